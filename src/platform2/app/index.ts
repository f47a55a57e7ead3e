export * from './boards';
export { config, errorEventMapper, mapStackTrace, sessionReplayConfig } from './monitoring';
export * from './navigation';
export { PlatformApp } from './PlatformApp';
export { ProfileScreen } from './profile/ProfileScreen';
export { type ParsedNotification, parseNotification } from './push/parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from './push/usePushNotifications';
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
