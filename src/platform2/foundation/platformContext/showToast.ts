/*
 * Turns one showToast call into three effects in a fixed order: a haptic, the request to the toast
 * queue and an analytics event. It works with or without a mounted host, since the queue keeps
 * early toasts, and can be called outside React; the hook merely hands out the same function.
 */
import { Analytics, BasicAppEvent } from '@core/telemetry';
import { DEFAULT_TOAST_LINES, type ToastExtraProps, type ToastOptions, type ToastType } from '@shared/toast';
import { HapticFeedbackType, trigger } from '../feedback';
import { requestToast } from './toastQueue';

export { DEFAULT_TOAST_LINES, type ToastExtraProps, type ToastOptions, type ToastType } from '@shared/toast';

/**
 * The Record type makes the compiler demand an entry for each new toast type.
 */
const TOAST_HAPTICS: Record<ToastType, HapticFeedbackType> = {
  success: HapticFeedbackType.notificationSuccess,
  error: HapticFeedbackType.notificationError,
  info: HapticFeedbackType.impactLight,
  warning: HapticFeedbackType.notificationWarning,
};

export function showToast({ type, title, description, onPress, autoHide = true, numberOfLines }: ToastOptions): void {
  trigger(TOAST_HAPTICS[type]);
  const props: ToastExtraProps = { numberOfLines: numberOfLines ?? DEFAULT_TOAST_LINES };
  requestToast({ type, text1: title, text2: description, onPress, autoHide, props });
  // Sent when the toast is requested, so a toast still waiting for its host is already counted.
  Analytics.sendEvent(BasicAppEvent.toastShow, { type, title, description });
}

const toastApi = { showToast };

// One record for the whole run, so the operation never changes identity.
export function useToast(): { showToast: (options: ToastOptions) => void } {
  return toastApi;
}
