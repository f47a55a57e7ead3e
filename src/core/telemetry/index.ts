export {
  Analytics,
  type AnalyticsEventName,
  appVersionText,
  BasicAppEvent,
  CrashReports,
  cleanupAnalytics,
  type EventProperties,
  fontScalePercent,
  fullName,
  initAnalytics,
  PlatformRecordUsageEvent,
  PlatformWidgetEvent,
} from './analytics';
export {
  LOG,
  LogExtension,
  type Logger,
  type LogLevel,
  loggerWithNamespace,
  MakeLoggerNamespace,
  makeLogger,
} from './logger';
