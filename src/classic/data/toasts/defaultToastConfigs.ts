/*
 * Ties each predefined toast to its type and translation keys, which useToast translates when it
 * shows the toast. The Record type demands an entry for every name in DefaultToast.
 */
import type { ToastType } from './toastOptions';

export type DefaultToast = 'fetchAccessorialError' | 'fetchManifestError';

export interface DefaultToastConfig {
  toastType: ToastType;
  titleKey: string;
  descriptionKey?: string;
  /**
   * Left out, the toast hides by itself.
   */
  autoHide?: boolean;
  numberOfLines?: number;
}

export const defaultToastConfigs: Record<DefaultToast, DefaultToastConfig> = {
  fetchAccessorialError: {
    toastType: 'error',
    titleKey: 'platform.update_accessorials.alerts.fetch.error.message',
  },
  fetchManifestError: {
    toastType: 'error',
    titleKey: 'platform.errors.manifest.title',
    descriptionKey: 'platform.errors.manifest.description',
  },
};
