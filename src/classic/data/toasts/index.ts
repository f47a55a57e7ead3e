export { DEFAULT_TOAST_LINES, type ToastRendererProps, type ToastType } from './toastOptions';
export { useToast } from './useToast';
