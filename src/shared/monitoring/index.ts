export { errorEventMapper, type MonitoringErrorEvent, mapStackTrace } from './errorEventMapper';
