export {
  DEFAULT_PROGRESS_BAR_OPTIONS,
  type ProgressBarOptions,
  progressBarOptionsFromBytes,
} from './progressBarOptions';
export { UploadOverlay } from './UploadOverlay';
