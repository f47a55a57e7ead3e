// The accessors classic screens take together.

export { useFeatureFlag } from '@core/session';
export { useNavigationOptions } from '@shared/hooks';
export { useDocumentScanner, useImagePicker } from '../capture';
export {
  useStopActions,
  useStopFromManifests,
} from '../queries';
export { useToast } from '../toasts';
