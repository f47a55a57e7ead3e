export { errorEventMapper, type MonitoringErrorEvent, mapStackTrace } from '@shared/monitoring';
export { config, SESSION_REPLAY_PRIVACY_LEVEL, sessionReplayConfig } from './config';
export {
  GEOLOCATION_CONFIG_FAILED,
  MONITORING_START_FAILED,
  startLoginModuleServices,
  startPlatformAppServices,
} from './startPlatformMonitoring';
