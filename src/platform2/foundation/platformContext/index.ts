export { AlertAndroid } from './AlertAndroid';
export { type AlertContextValue, AlertProvider, useAlert } from './AlertProvider';
export { HIDDEN_ALERT } from './alertOptions';
export { PlatformContextProvider } from './PlatformContextProvider';
export {
  showToast,
  type ToastOptions,
  type ToastType,
  useToast,
} from './showToast';
export { Toast } from './Toast';
