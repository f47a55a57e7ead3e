import { useCallback } from 'react';
import { useLinking } from '../data/linking';
import { useLocale } from '../data/locale';
import { useToast } from '../data/toasts';
import { isWebAddress } from './taskDetailsRules';

// Opens a stored document in the browser; an empty address does nothing, any address that is not
// http(s) is refused with the link failure message.
export function useOpenDocument() {
  const { openURL } = useLinking();
  const { showToast } = useToast();
  const { translate } = useLocale();

  return useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      const refuse = () =>
        showToast({
          type: 'error',
          title: translate('global.linking.open_url.error.title'),
          description: translate('global.linking.open_url.error.description'),
        });
      if (!isWebAddress(url)) {
        refuse();
        return;
      }
      openURL(url.trim())?.catch(refuse);
    },
    [openURL, showToast, translate],
  );
}
