/*
 * Gives components a callback that opens a stop on a map. It checks the coordinates, asks whether
 * the navigation app can take the link, then opens that link or a geo search. Failures are
 * recorded and not thrown to the caller.
 */
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { linking } from '@native/linking';
import { useCallback } from 'react';
import { ClassicAnalytics } from '../../data/analytics';
import { mapSearchAddress, navigationAppAddress } from '../../data/linking';
import { useLocale } from '../../data/locale';
import type { Stop } from '../../data/models';
import { useToast } from '../../data/toasts';
import { formatAddress } from '../../data/utils';
import { isCoordinate } from './stopMapLinks';

const logger = loggerWithNamespace(LogExtension.UI);

// Opens the stop's address in the navigation app when it is installed, else in the system map.
export function useOpenStopMap() {
  const { showToast } = useToast();
  const { translate } = useLocale();
  return useCallback(
    async (stop: Stop) => {
      const { address } = stop;
      // Testing the type instead of truthiness keeps 0 valid, so a stop on the equator still
      // opens.
      if (!address || !isCoordinate(address.latitude) || !isCoordinate(address.longitude)) return;
      const { latitude, longitude } = address;
      // Used by the map search only. Without an organisation name the label begins with the line
      // break.
      const label = `${typeof address.org_name === 'string' ? address.org_name : ''}\n${formatAddress(address)}`;
      let preferred: boolean;
      try {
        preferred = await linking.canOpenURL(navigationAppAddress(latitude, longitude));
      } catch (failure) {
        // A failed check ends the call here, with no toast and no attempt at the map search.
        ClassicAnalytics.recordError(failure);
        logger.warn('useLinking => failed to open Map |', failure);
        return;
      }
      const url = preferred ? navigationAppAddress(latitude, longitude) : mapSearchAddress(latitude, longitude, label);
      try {
        await linking.openURL(url);
      } catch (failure) {
        ClassicAnalytics.recordError(failure);
        showToast({
          type: 'error',
          title: translate('global.linking.open_url.error.title'),
          description: translate('global.linking.open_url.error.description'),
        });
      }
    },
    [showToast, translate],
  );
}
