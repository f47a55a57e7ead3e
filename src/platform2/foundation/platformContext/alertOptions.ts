// The alert records are one shape in both variants; the platform2 names stay for platform2 callers.
export {
  type AlertButton,
  type AlertOptions,
  type AlertSettings as AlertCallOptions,
  CLOSED_ALERT as HIDDEN_ALERT,
} from '@shared/alert';
