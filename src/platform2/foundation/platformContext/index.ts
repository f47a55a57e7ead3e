export { AlertAndroid } from './AlertAndroid';
export { type AlertContextValue, AlertProvider, useAlert } from './AlertProvider';
export { type AlertButton, type AlertCallOptions, type AlertOptions, HIDDEN_ALERT } from './alertOptions';
export { PlatformContextProvider } from './PlatformContextProvider';
export {
  DEFAULT_TOAST_LINES,
  showToast,
  type ToastExtraProps,
  type ToastOptions,
  type ToastType,
  useToast,
} from './showToast';
export { TOAST_LOOKS, Toast } from './Toast';
