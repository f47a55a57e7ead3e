export { useIsFeatureEnabled } from '@core/config';

export { useNavigationOptions } from '@shared/hooks';
export { useToast } from '../platformContext';
export { useKeyboard } from './useKeyboard';
export { useLinking } from './useLinking';
export { usePreviousProp } from './usePreviousProp';
export { useSwapFadeOut } from './useSwapFadeOut';
