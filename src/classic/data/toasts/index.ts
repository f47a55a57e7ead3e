export { type DefaultToast, type DefaultToastConfig, defaultToastConfigs } from './defaultToastConfigs';
export { DEFAULT_TOAST_LINES, type ToastOptions, type ToastRendererProps, type ToastType } from './toastOptions';
export { type ToastOperations, useToast } from './useToast';
