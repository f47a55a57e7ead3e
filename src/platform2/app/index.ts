export { type ParsedNotification, parseNotification } from '../foundation/push/parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from '../foundation/push/usePushNotifications';
export * from './boards';
export { config, errorEventMapper, mapStackTrace, sessionReplayConfig } from './monitoring';
export * from './navigation';
export { PlatformApp } from './PlatformApp';
export { ProfileScreen } from './profile/ProfileScreen';
export { DefaultBackground, ScreenContainer, ScreenHeader } from './screen';
export {
  AppVersion,
  LoginNavigation,
  LoginStackScreens,
  PlatformLoginModule,
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './signIn';
