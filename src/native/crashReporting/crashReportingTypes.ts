/**
 * The recorded form of each crash reporting call, tagged by method name, and the service itself;
 * an error is kept as name and message.
 */
export type CrashReportingCall =
  | { call: 'log'; line: string }
  | { call: 'recordError'; name: string; message: string }
  | { call: 'setUserId'; userId: string }
  | { call: 'setAttributes'; attributes: Record<string, string> };

export interface CrashReportingService {
  log(line: string): void;
  recordError(error: Error): void;
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
}
