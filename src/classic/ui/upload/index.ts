export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  DEFAULT_PROGRESS_BAR_OPTIONS,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
  uploadPercent,
} from './progressBarOptions';
export { UploadOverlay, type UploadOverlayProps } from './UploadOverlay';
export { UPLOAD_ANIMATION } from './uploadAnimation';
