export { ToastFrame } from './ToastFrame';
export { DEFAULT_TOAST_LINES, type ToastExtraProps, type ToastOptions, type ToastType } from './toastTypes';
