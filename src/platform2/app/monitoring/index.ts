export { config, SESSION_REPLAY_PRIVACY_LEVEL, sessionReplayConfig } from './config';
export { errorEventMapper, type MonitoringErrorEvent, mapStackTrace } from './errorEventMapper';
export {
  GEOLOCATION_CONFIG_FAILED,
  MONITORING_START_FAILED,
  startLoginModuleServices,
  startPlatformAppServices,
} from './startPlatformMonitoring';
