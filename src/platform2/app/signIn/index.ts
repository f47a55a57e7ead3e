export { AppVersion, appVersionLine } from './AppVersion';
export { COUNTRY_CODES_LIST, type CountryCodeEntry, orderCountryCodes } from './countryCodes';
export { LoginNavigation } from './LoginNavigation';
export { LoginStack } from './LoginStack';
export { type LoginStackParamList, LoginStackScreens } from './LoginStackScreens';
export { PlatformLoginModule } from './PlatformLoginModule';
export { isNetworkFailure, SessionFetchFailure, signInFailureKind } from './signInFailure';
export { validateEmail, validatePassword } from './signInValidation';
export {
  ERROR_FETCHING_USER,
  NO_ORG_RETURNED,
  signInKeys,
  useAuth0LoginWithCode,
  useAuth0LoginWithEmailAndPassword,
  useAuth0RequestSMSCode,
} from './useSignInMutations';
