// The toast record is one shape in both variants; the classic names stay for classic callers.
export {
  DEFAULT_TOAST_LINES,
  type ToastExtraProps as ToastRendererProps,
  type ToastOptions,
  type ToastType,
} from '@shared/toast';
