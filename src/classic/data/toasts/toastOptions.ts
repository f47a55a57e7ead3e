// The toast record is one shape in both variants; the classic names stay for classic callers.
export type {
  ToastExtraProps as ToastRendererProps,
  ToastOptions,
  ToastType,
} from '../../../platform2/foundation/platformContext';

export const DEFAULT_TOAST_LINES = 4;
