/**
 * Builds loggers that print to console.error, each bound to an optional namespace and a settings
 * object. An entry must reach the severity threshold and, if the logger has a namespace, that
 * namespace must be enabled; only then is it formatted and printed. There are two families: the
 * root and LogExtension loggers use the default settings, while makeLogger uses a copy with its
 * own list of namespaces. Failures while printing are swallowed.
 */
export enum LogExtension {
  API = 'API',
  DATA_MODEL = 'DATA MODEL',
  UI = 'UI',
  VIEW_MODEL = 'VIEW MODEL',
  PROVIDER = 'PROVIDER',
}

export type LogLevel = 'info' | 'debug' | 'warn' | 'error';

export interface Logger {
  info(message: unknown, ...rest: unknown[]): void;
  debug(message: unknown, ...rest: unknown[]): void;
  warn(message: unknown, ...rest: unknown[]): void;
  error(message: unknown, ...rest: unknown[]): void;
}

export interface LoggerSettings {
  severity: LogLevel;
  levels: Record<LogLevel, number>;
  enabledNamespaces: readonly string[];
  printDate: boolean;
  printLevel: boolean;
  levelColours: Partial<Record<LogLevel, string>>;
  namespaceColours: Partial<Record<string, string>>;
}

export const LOGGER_SETTINGS: LoggerSettings = {
  severity: 'error',
  levels: { info: 0, debug: 1, warn: 2, error: 3 },
  enabledNamespaces: Object.values(LogExtension),
  printDate: true,
  printLevel: true,
  levelColours: { info: 'whiteBright', debug: 'cyanBright', warn: 'yellowBright', error: 'redBright' },
  namespaceColours: { UI: 'magenta', API: 'blueBright', 'DATA MODEL': 'blue', 'VIEW MODEL': 'cyanBright' },
};

const CSS_COLOURS: Record<string, string> = {
  whiteBright: '#9e9e9e',
  cyanBright: '#00acc1',
  yellowBright: '#f9a825',
  redBright: '#e53935',
  magenta: '#ab47bc',
  blueBright: '#1e88e5',
  blue: '#3949ab',
};

/**
 * Decided once at load: %c styling is used only where both window and document exist; elsewhere
 * the plain prefix is printed.
 */
const showsColours = typeof window !== 'undefined' && typeof document !== 'undefined';

/**
 * A name missing from the table is passed through as a CSS colour, and no colour gives an empty
 * style, which lets the caller fall back to the level's colour.
 */
function style(colour: string | undefined): string {
  return colour ? `color: ${CSS_COLOURS[colour] ?? colour}` : '';
}

export function createLogger(namespace: string | undefined, config: LoggerSettings = LOGGER_SETTINGS): Logger {
  const write = (level: LogLevel, values: unknown[]) => {
    // With severity 'error' (3), a warn entry (2) is below the threshold and stops here; only
    // error entries go on.
    if (config.levels[level] < config.levels[config.severity]) return;
    // A namespace missing from the settings' list silences the logger, errors included. The root
    // logger has none and skips this test.
    if (namespace && !config.enabledNamespaces.includes(namespace)) return;
    try {
      const parts = [
        config.printDate ? new Date().toISOString() : undefined,
        namespace ? `| ${namespace}` : undefined,
        config.printLevel ? `| ${level.toUpperCase()} :` : undefined,
      ].filter(Boolean);
      if (showsColours) {
        const namespaceStyle = style(namespace ? config.namespaceColours[namespace] : undefined);
        // The namespace colour wins over the level colour. PROVIDER has no colour of its own, so
        // its errors use redBright.
        console.error(`%c${parts.join(' ')}`, namespaceStyle || style(config.levelColours[level]), ...values);
      } else {
        console.error(parts.join(' '), ...values);
      }
    } catch {
      // A broken console must never break the caller.
    }
  };
  return {
    info: (...values) => write('info', values),
    debug: (...values) => write('debug', values),
    warn: (...values) => write('warn', values),
    error: (...values) => write('error', values),
  };
}

export const LOG: Logger = createLogger(undefined);

/**
 * Accepts any string, but one that is not a LogExtension value gives a logger that prints nothing.
 */
export function loggerWithNamespace(namespace?: LogExtension | string): Logger {
  return namespace ? createLogger(namespace) : LOG;
}

// Logger of the platform2 variant and the core services, with namespaces of its own.
export enum MakeLoggerNamespace {
  UI = 'UI',
  HOOK = 'HOOK',
  FLAGSMITH = 'FLAGSMITH',
  CORE_SERVICE = 'CORE_SERVICE',
}

const MAKE_LOGGER_SETTINGS: LoggerSettings = {
  ...LOGGER_SETTINGS,
  enabledNamespaces: Object.values(MakeLoggerNamespace),
};

export function makeLogger(namespace: MakeLoggerNamespace): Logger {
  return createLogger(namespace, MAKE_LOGGER_SETTINGS);
}
