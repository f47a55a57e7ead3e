export {
  Analytics,
  BasicAppEvent,
  CrashReports,
  cleanupAnalytics,
  type EventProperties,
  initAnalytics,
  PlatformRecordUsageEvent,
  PlatformWidgetEvent,
} from './analytics';
export {
  LOG,
  LogExtension,
  type Logger,
  loggerWithNamespace,
  MakeLoggerNamespace,
  makeLogger,
} from './logger';
