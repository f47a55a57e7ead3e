// The accessors classic screens take together.
export { useFeatureFlag } from '../../../core/session';
export { useNavigationOptions } from '../../../platform2/foundation/hooks';
export { useBottomSheet } from '../../../platform2/foundation/hooks/generic';
export { useDocumentScanner, useImagePicker } from '../capture';
export {
  usePasswordResetQueries,
  usePaymentDetailQueries,
  useStopActions,
  useStopFromManifests,
} from '../queries';
export { useToast } from '../toasts';
export { useShowTutorial } from '../walkthrough';
