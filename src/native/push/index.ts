import { createSink } from '../sink';

export type PushCall = { call: 'initialize'; appId: string } | { call: 'addTag'; key: string; value: string };

const sink = createSink<PushCall>();

// Web stand-in of the push service: no notifications arrive on the web.
export const push = {
  sink,
  tags: {} as Record<string, string>,
  initialize(appId: string) {
    sink.record({ call: 'initialize', appId });
  },
  addTag(key: string, value: string) {
    push.tags = { ...push.tags, [key]: value };
    sink.record({ call: 'addTag', key, value });
  },
  reset() {
    sink.clear();
    push.tags = {};
  },
};
