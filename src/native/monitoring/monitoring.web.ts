/*
 * Stands in for monitoring on the web by recording calls in a sink instead of sending them. The
 * latest user and attributes are also held in state, and a pending failure can be armed for the
 * next action. All of this is module-level, so it is shared by every importer until reset clears
 * it.
 */
import { createSink } from '../sink';
import type { MonitoringCall, MonitoringConfiguration, MonitoringUser } from './monitoringTypes';

const sink = createSink<MonitoringCall>();
let failNextAction: Error | undefined;

// Web stand-in of real-user monitoring: keeps the user, the global attributes and the calls made.
export const monitoring = {
  sink,
  state: { user: {} as MonitoringUser, attributes: {} as Record<string, unknown> },
  configure(configuration: MonitoringConfiguration) {
    sink.record({ call: 'configure', configuration });
  },
  async setUser(user: MonitoringUser) {
    monitoring.state.user = { ...user };
    sink.record({ call: 'setUser', user });
  },
  async setAttributes(attributes: Record<string, unknown>) {
    monitoring.state.attributes = attributes;
    sink.record({ call: 'setAttributes', attributes });
  },
  async addAction(type: 'custom', name: string, context: Record<string, unknown>, timestampMs: number) {
    // The failure is disarmed before it is thrown, so exactly one action rejects, and that action
    // is not recorded.
    if (failNextAction) {
      const failure = failNextAction;
      failNextAction = undefined;
      throw failure;
    }
    sink.record({ call: 'addAction', type, name, context, timestampMs });
  },
  async enableSessionReplay(configuration?: Record<string, unknown>) {
    sink.record({ call: 'enableSessionReplay', configuration });
  },
  startView(name: string) {
    sink.record({ call: 'startView', name });
  },
  stopView(name: string) {
    sink.record({ call: 'stopView', name });
  },
  // Lets tests play a rejected custom action.
  rejectNextAction(failure: Error) {
    failNextAction = failure;
  },
  reset() {
    sink.clear();
    failNextAction = undefined;
    // A new state object is assigned, so a reference taken before the reset keeps the old values.
    monitoring.state = { user: {}, attributes: {} };
  },
};
