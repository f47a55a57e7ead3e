/*
 * Provides the app's single alert through React context. alert() fills in defaults and close()
 * dismisses; both go through show(), which updates a ref and the state together. The state drives
 * rendering, while the ref lets close() find the current alert before React has rendered it.
 */
import {
  type ClassicAlertButton as AlertButton,
  type AlertOptions as AlertRecord,
  type AlertSettings,
  CLOSED_ALERT,
} from '@shared/alert';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

export type { AlertSettings, ClassicAlertButton as AlertButton } from '@shared/alert';
export { CLOSED_ALERT } from '@shared/alert';
export type AlertOptions = AlertRecord<AlertButton>;

export interface AlertContextValue {
  alert: (title: string, message?: string, buttons?: AlertButton[], settings?: AlertSettings) => void;
  close: () => void;
  options: AlertOptions;
}

/**
 * Stands in for a missing dismiss handler, so close() can call onDismiss without checking.
 */
const doNothing = () => {};

export const AlertContext = createContext<AlertContextValue>({
  alert: doNothing,
  close: doNothing,
  options: CLOSED_ALERT,
});

export const useAlert = () => useContext(AlertContext);

// One dialog at a time: a new alert replaces the open one without calling its dismiss handler.
export function AlertProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<AlertOptions>(CLOSED_ALERT);
  // Follows every change at once, so a close right after an alert (or a second close) sees it.
  const current = useRef(options);

  const show = useCallback((next: AlertOptions) => {
    // The ref must change here and not in an effect, or a close in the same tick would still act
    // on the previous alert.
    current.current = next;
    setOptions(next);
  }, []);

  const alert = useCallback(
    (title: string, message = '', buttons: AlertButton[] = [], settings: AlertSettings = {}) => {
      // Only null or undefined settings take the defaults, so cancelable: false stays false.
      show({
        title,
        message,
        buttons,
        isVisible: true,
        cancelable: settings.cancelable ?? true,
        onDismiss: settings.onDismiss ?? doNothing,
      });
    },
    [show],
  );

  const close = useCallback(() => {
    current.current.onDismiss();
    show(CLOSED_ALERT);
  }, [show]);

  // alert and close keep their identity across renders; only options changes this value.
  const value = useMemo(() => ({ alert, close, options }), [alert, close, options]);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}
