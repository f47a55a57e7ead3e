export { type ParsedNotification, parseNotification } from '../foundation/push/parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from '../foundation/push/usePushNotifications';
export { configurePlatformMonitoring, PlatformApp } from './PlatformApp';
export { PlatformLoginModule } from './signIn/PlatformLoginModule';
export {
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './signIn/useSignInMutations';
