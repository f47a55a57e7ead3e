export * from './boards';
export { DefaultBackground, ScreenContainer, type ScreenContainerProps } from './containers';
export * from './navigation';
export { configurePlatformMonitoring, PlatformApp } from './PlatformApp';
export { ProfileScreen } from './profile/ProfileScreen';
export { type ParsedNotification, parseNotification } from './push/parseNotification';
export { DETAIL_VIEW_ROUTE, usePushNotifications } from './push/usePushNotifications';
export { PlatformLoginModule } from './signIn/PlatformLoginModule';
export {
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './signIn/useSignInMutations';
