export { usePushNotifications } from './usePushNotifications';
