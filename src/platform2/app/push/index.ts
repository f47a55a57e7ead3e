export { DISPATCH_TO_DRIVER, type ParsedNotification, parseNotification } from './parseNotification';
export {
  boardSearchesQueryKey,
  DRIVER_APP_MANIFEST_BOARD_KEY,
  type TripsBoard,
  tripsBoardQueryKey,
  useTripsBoardQuery,
} from './tripsBoardQuery';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from './usePushNotifications';
