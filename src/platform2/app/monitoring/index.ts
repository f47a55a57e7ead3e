export {
  startLoginModuleServices,
  startPlatformAppServices,
} from './startPlatformMonitoring';
