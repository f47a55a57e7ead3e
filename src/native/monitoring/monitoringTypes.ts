export interface MonitoringUser {
  id?: string;
  name?: string;
  email?: string;
}

export interface MonitoringConfiguration {
  trackErrors?: boolean;
  trackInteractions?: boolean;
  trackResources?: boolean;
  resourceTracingSamplingRate?: number;
  /**
   * Lets further settings through, but as unknown, so a reader must narrow them first.
   */
  [setting: string]: unknown;
}

/**
 * The call field tells the variants apart: checking for 'addAction' gives access to name, context
 * and timestampMs.
 */
export type MonitoringCall =
  | { call: 'configure'; configuration: MonitoringConfiguration }
  | { call: 'setUser'; user: MonitoringUser }
  | { call: 'setAttributes'; attributes: Record<string, unknown> }
  | { call: 'addAction'; type: 'custom'; name: string; context: Record<string, unknown>; timestampMs: number }
  | { call: 'enableSessionReplay'; configuration?: Record<string, unknown> }
  | { call: 'startView'; name: string }
  | { call: 'stopView'; name: string };

/**
 * Methods returning a promise can reject, so callers need to handle that.
 */
export interface MonitoringService {
  configure(configuration: MonitoringConfiguration): void;
  setUser(user: MonitoringUser): Promise<void>;
  setAttributes(attributes: Record<string, unknown>): Promise<void>;
  addAction(type: 'custom', name: string, context: Record<string, unknown>, timestampMs: number): Promise<void>;
  enableSessionReplay(configuration?: Record<string, unknown>): Promise<void>;
  startView(name: string): void;
  stopView(name: string): void;
}
