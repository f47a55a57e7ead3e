export { configurePlatformMonitoring, PlatformApp } from './PlatformApp';
export { PlatformLoginModule } from './signIn/PlatformLoginModule';
export {
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './signIn/useSignInMutations';
