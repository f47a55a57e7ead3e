import { settings } from '@core/config/settings';

export interface MonitoringErrorEvent {
  message?: string;
  stacktrace?: string;
  [member: string]: unknown;
}

const LOCATION_AT_END = /:(\d+):(\d+)\)$/;

// Frames point into the code bundle wherever it was loaded from, so errors of every install group together.
export function mapStackTrace(stacktrace: string, bundleFileName: string = settings.bundleFileName): string {
  return stacktrace
    .split('\n')
    .map((line) => {
      const bracket = line.indexOf('(');
      const location = LOCATION_AT_END.exec(line);
      if (bracket < 0 || !location) return line;
      return `${line.slice(0, bracket)}(${bundleFileName}:${location[1]}:${location[2]})`;
    })
    .join('\n');
}

// Never drops an event.
export function errorEventMapper<E extends MonitoringErrorEvent>(event: E): E {
  return typeof event.stacktrace === 'string' ? { ...event, stacktrace: mapStackTrace(event.stacktrace) } : event;
}
