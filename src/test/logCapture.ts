// What the telemetry loggers were asked to print, kept for the test to read. A test file routes
// the loggers here with:
//   vi.mock('../telemetry', async (importOriginal) =>
//     (await import('../../test/logCapture')).withCapturedLoggers(await importOriginal()));
export interface LogLine {
  namespace: string;
  level: string;
  values: unknown[];
}

export const logLines: LogLine[] = [];

export function withCapturedLoggers<T extends object>(telemetry: T): T {
  const makeLogger = (namespace: string) =>
    Object.fromEntries(
      ['info', 'debug', 'warn', 'error'].map((level) => [
        level,
        (...values: unknown[]) => logLines.push({ namespace, level, values }),
      ]),
    );
  return { ...telemetry, makeLogger };
}

// Whether some line (of this level, when given) printed exactly this text among its values.
export const logged = (text: string, level?: string) =>
  logLines.some((line) => (!level || line.level === level) && line.values.some((value) => value === text));
