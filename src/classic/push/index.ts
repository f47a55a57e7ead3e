// Push notifications of the classic variant, mounted once by the classic root stack.
export { BACKGROUND_EVENT_NAME, usePushNotifications } from './usePushNotifications';
