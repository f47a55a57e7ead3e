/*
 * Holds the one alert that can be open at a time and shares it, with the functions to open and
 * close it, through a React context. Opening and closing both go through show, which writes a ref
 * and the state together: the state redraws consumers, the ref tells the next call at once what is
 * open.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type AlertButton, type AlertCallOptions, type AlertOptions, HIDDEN_ALERT } from './alertOptions';

export interface AlertContextValue {
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertCallOptions) => void;
  close: () => void;
  options: AlertOptions;
}

const AlertContext = createContext<AlertContextValue>({
  alert: () => undefined,
  close: () => undefined,
  options: HIDDEN_ALERT,
});

export function AlertProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<AlertOptions>(HIDDEN_ALERT);
  // The dialog now shown, read synchronously so that two quick closes run its dismiss handler once.
  const current = useRef<AlertOptions>(HIDDEN_ALERT);

  // The ref is written along with the state because a state value read in a callback would be
  // stale until the next render.
  const show = useCallback((next: AlertOptions) => {
    current.current = next;
    setOptions(next);
  }, []);

  const close = useCallback(() => {
    const { onDismiss } = current.current;
    // Hidden before the handler runs, so an onDismiss that opens another alert is not undone by
    // this close.
    show(HIDDEN_ALERT);
    onDismiss();
  }, [show]);

  const alert = useCallback(
    (title: string, message = '', buttons: AlertButton[] = [], callOptions: AlertCallOptions = {}) => {
      // A dialog that gets replaced was dismissed all the same: its caller still hears of it.
      const replaced = current.current;
      show({
        title,
        message,
        buttons,
        isVisible: true,
        cancelable: callOptions.cancelable ?? true,
        onDismiss: callOptions.onDismiss ?? HIDDEN_ALERT.onDismiss,
      });
      // Runs after the new alert is in place; a close() inside this handler would therefore close
      // the new alert. With nothing open, no handler is called.
      if (replaced.isVisible) replaced.onDismiss();
    },
    [show],
  );

  // alert and close keep their identity, so the value changes only when options does.
  const value = useMemo(() => ({ alert, close, options }), [alert, close, options]);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlert(): AlertContextValue {
  return useContext(AlertContext);
}
