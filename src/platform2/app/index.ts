export { configurePlatformMonitoring, PlatformApp } from './PlatformApp';
export { type ParsedNotification, parseNotification } from './push/parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from './push/usePushNotifications';
export { PlatformLoginModule } from './signIn/PlatformLoginModule';
export {
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './signIn/useSignInMutations';
