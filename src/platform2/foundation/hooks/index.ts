export {
  AppRemoteConfigOption,
  useAppRemoteConfig,
  useCheckSupportedAppVersion,
  useIsFeatureEnabled,
  useIsFeatureEnabledGlobal,
} from '@core/config';
export { useGeolocation } from '@core/location';
export { useNavigationOptions } from '@shared/hooks';
export { useToast } from '../platformContext';
export { type KeyboardState, type UseKeyboardOptions, useKeyboard } from './useKeyboard';
export { geoLink, type Linking, sygicLink, useLinking } from './useLinking';
export { usePreviousProp } from './usePreviousProp';
