/*
 * Builds the operations with which classic screens leave for a link, mail, map, dialer or the
 * system settings. Apart from openSettings, they all send their address through openURL, which
 * checks its scheme before handing it on. A refusal is dealt with here by a toast and a recorded
 * error. A rejected open is left to the caller, except in openCaller and openSettings, which take
 * it themselves.
 */
import { loggerWithNamespace } from '@core/telemetry';
import { deviceInfo } from '@native/deviceInfo';
import { linking } from '@native/linking';
import { useMemo } from 'react';
import { ClassicAnalytics } from '../analytics';
import { translate } from '../locale';
import { useToast } from '../toasts';
import {
  feedbackMailAddress,
  helpCenterAddress,
  isOpenableAddress,
  mapSearchAddress,
  navigationAppAddress,
  phoneAddress,
} from './linkAddresses';

export interface LinkingOperations {
  /**
   * Undefined means the address was refused and the user has been told; a promise means it was
   * handed on and may still reject.
   */
  openURL(url: string): Promise<void> | undefined;
  sendFeedback(): Promise<void> | undefined;
  openHelpCenter(): Promise<void> | undefined;
  openMap(latitude: number, longitude: number, label: string): Promise<void>;
  openCaller(phone: string): void;
  openSettings(): void;
}

const uiLog = loggerWithNamespace('UI');

// The same operation on every use, so screens may keep it.
function openSettings(): void {
  linking.openSettings().catch((failure: unknown) => ClassicAnalytics.recordError(failure));
}

// The one place classic screens hand an address to another app.
export function useLinking(): LinkingOperations {
  const { showToast } = useToast();
  return useMemo(() => {
    // A refused address shows the toast here; a later failure (no app for it) reaches the caller.
    const openURL = (url: string): Promise<void> | undefined => {
      try {
        if (!isOpenableAddress(url))
          throw new Error(`Refused to open an address of this kind: ${String(url).slice(0, 12)}`);
        return linking.openURL(url);
      } catch (failure) {
        showToast({
          type: 'error',
          title: translate('global.linking.open_url.error.title'),
          description: translate('global.linking.open_url.error.description'),
        });
        ClassicAnalytics.recordError(failure);
        return undefined;
      }
    };
    const openMap = async (latitude: number, longitude: number, label: string) => {
      const preferred = navigationAppAddress(latitude, longitude);
      try {
        const installed = await linking.canOpenURL(preferred);
        // Returned without await, so the catch below covers a failed check but not a rejected
        // open, which goes on to the caller.
        return openURL(installed ? preferred : mapSearchAddress(latitude, longitude, label));
      } catch (failure) {
        ClassicAnalytics.recordError(failure);
        uiLog.warn('useLinking => failed to open Map |', failure);
        return undefined;
      }
    };
    return {
      openURL,
      openMap,
      sendFeedback: () =>
        openURL(
          feedbackMailAddress({
            model: deviceInfo.getModel(),
            systemVersion: deviceInfo.getSystemVersion(),
            appVersion: deviceInfo.getVersion(),
          }),
        ),
      openHelpCenter: () => openURL(helpCenterAddress()),
      openCaller: (phone: string) => {
        // An empty phone gives "tel:", which has nothing after its scheme, so openURL refuses it
        // and returns undefined; hence the optional call. A later rejection is dropped, as the
        // caller gets no promise to handle it on.
        void openURL(phoneAddress(phone))?.catch(() => undefined);
      },
      openSettings,
    };
  }, [showToast]);
}
