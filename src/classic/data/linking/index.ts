export {
  feedbackMailAddress,
  helpCenterAddress,
  isOpenableAddress,
  mapSearchAddress,
  NAVIGATION_APP_SCHEME,
  navigationAppAddress,
  phoneAddress,
} from './linkAddresses';
export { type LinkingOperations, useLinking } from './useLinking';
