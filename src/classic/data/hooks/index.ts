// The accessors classic screens take together.
export { useFeatureFlag } from '../../../core/session';
export { useDocumentScanner, useImagePicker } from '../capture';
export { useToast } from '../toasts';
