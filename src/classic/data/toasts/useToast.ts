/*
 * Gives components four operations over the toast library and reports each toast shown as a
 * 'toast-show' event. Predefined toasts are translated and go through showToast. The offline toast
 * calls show directly, because showToast clears the flag that hideOfflineToast relies on. That
 * flag belongs to one hook instance, so the offline toast must be shown and hidden through the
 * same one.
 */
import { useCallback, useMemo, useRef } from 'react';
import ToastMessage from 'react-native-toast-message';
import { ClassicAnalytics } from '../analytics';
import { translate } from '../locale';
import { type DefaultToast, defaultToastConfigs } from './defaultToastConfigs';
import { DEFAULT_TOAST_LINES, type ToastOptions, type ToastRendererProps } from './toastOptions';

export interface ToastOperations {
  showToast(options: ToastOptions): void;
  showDefaultToast(name: DefaultToast, onPress?: () => void): void;
  showOfflineToast(): void;
  hideOfflineToast(): void;
}

/**
 * The default for autoHide also covers an explicit undefined, which showDefaultToast passes when a
 * config leaves it out.
 */
function show({ type, title, description, onPress, autoHide = true, numberOfLines }: ToastOptions) {
  const props: ToastRendererProps = { numberOfLines: numberOfLines ?? DEFAULT_TOAST_LINES };
  ToastMessage.show({ type, text1: title, text2: description, onPress, autoHide, props });
}

// The toast service shows one toast at a time: each new one replaces the one on screen.
export function useToast(): ToastOperations {
  // Whether this user's offline toast is the one on screen.
  const offlineShown = useRef(false);

  const showToast = useCallback((options: ToastOptions) => {
    ClassicAnalytics.track('toast-show', {
      type: options.type,
      title: options.title,
      description: options.description,
    });
    show(options);
    // The new toast has replaced the offline one, so a later hideOfflineToast must leave it alone.
    offlineShown.current = false;
  }, []);

  const showDefaultToast = useCallback(
    (name: DefaultToast, onPress?: () => void) => {
      const config = defaultToastConfigs[name];
      showToast({
        type: config.toastType,
        title: translate(config.titleKey),
        description: config.descriptionKey ? translate(config.descriptionKey) : undefined,
        autoHide: config.autoHide,
        numberOfLines: config.numberOfLines,
        onPress,
      });
    },
    [showToast],
  );

  const showOfflineToast = useCallback(() => {
    const title = translate('alerts.connection_lost.error.title');
    const description = translate('alerts.connection_lost.error.message');
    show({ type: 'error', title, description, autoHide: false });
    offlineShown.current = true;
    ClassicAnalytics.track('toast-show', { type: 'error', title, description });
  }, []);

  const hideOfflineToast = useCallback(() => {
    // The library's hide takes down whatever toast is showing, so it is called only while the flag
    // is set.
    if (!offlineShown.current) return;
    ToastMessage.hide();
    offlineShown.current = false;
  }, []);

  // The callbacks are stable, so the same object is returned on every render.
  return useMemo(
    () => ({ showToast, showDefaultToast, showOfflineToast, hideOfflineToast }),
    [showToast, showDefaultToast, showOfflineToast, hideOfflineToast],
  );
}
