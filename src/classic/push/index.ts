// Push notifications of the classic variant, mounted once by the classic root stack.
export { usePushNotifications } from './usePushNotifications';
