// The accessors classic screens take together.

export { useFeatureFlag } from '@core/session';
export { useBottomSheet, useNavigationOptions } from '@shared/hooks';
export { useDocumentScanner, useImagePicker } from '../capture';
export {
  usePasswordResetQueries,
  usePaymentDetailQueries,
  useStopActions,
  useStopFromManifests,
} from '../queries';
export { useToast } from '../toasts';
export { useShowTutorial } from '../walkthrough';
