export { DISPATCH_TO_DRIVER, type ParsedNotification, parseNotification } from './parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from './usePushNotifications';
