/*
 * Keeps the location authorization status in React state and offers operations to refresh it, ask
 * for it and lead the driver to the settings. The state is fed by the provider's change events, by
 * a read on mount and by a read on return to the foreground. Asking for permission doesn't write
 * the state itself; a new status arrives through those same routes.
 */
import { MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { backgroundLocation } from '@native/backgroundLocation';
import { permissions } from '@native/permissions';
import { useCallback, useEffect, useState } from 'react';
import { useAppState } from '../../foundation/hooks/generic';
import { useLocale } from '../../foundation/localization';
import { useAlert } from '../../foundation/platformContext';
import { checkFineLocationPermissionStatusAndroid } from './checkFineLocationPermissionStatusAndroid';
import {
  checkProviderStateLocationPermission,
  mapProviderStateToText,
  setupLocationPermissionSubscriber,
} from './locationPermissionStatus';

const logger = makeLogger(MakeLoggerNamespace.UI);

// Each caller holds its own status, subscription and foreground watch.
export function useLocationPermission() {
  // Undefined until the first read or change arrives; until then the hook reports no permission
  // and the text 'undefined'.
  const [status, setStatus] = useState<number>();
  const { alert } = useAlert();
  const { translate } = useLocale();
  const { appState, previousAppState } = useAppState();

  const updateLocationPermissionStatus = useCallback(async () => {
    const state = await backgroundLocation.getProviderState();
    setStatus(state.status);
  }, []);

  useEffect(() => {
    // Subscribing comes before the first read, so a change that happens during the read is not
    // missed.
    const unsubscribe = setupLocationPermissionSubscriber(setStatus);
    updateLocationPermissionStatus().catch((error: unknown) =>
      logger.error('Error checking location permission', error),
    );
    return unsubscribe;
  }, [updateLocationPermissionStatus]);

  // A choice made in the system settings is learnt when the app comes back from the background.
  useEffect(() => {
    // Only a direct step from background to active counts; going from inactive to active reads
    // nothing.
    if (previousAppState === 'background' && appState === 'active') {
      updateLocationPermissionStatus().catch(() => {});
    }
  }, [appState, previousAppState, updateLocationPermissionStatus]);

  const showSettingsAlert = useCallback(() => {
    alert(
      translate('profile_screen.share_location.alert_title'),
      translate('profile_screen.share_location.alert_body'),
      [
        {
          text: translate('global.settings'),
          style: 'default',
          onPress: () => void permissions.openSettings().catch(() => {}),
        },
        { text: translate('global.cancel'), style: 'cancel' },
      ],
    );
  }, [alert, translate]);

  const requestPermission = useCallback(
    async (onGranted?: () => void, onRefused?: () => void) => {
      // Read anew, because the state may still be undefined or lag behind the system.
      const { status: current } = await backgroundLocation.getProviderState();
      // A status of 0, 1 or 2 goes on to the request, while any other number gets no request and
      // is only checked for an existing grant.
      if (current <= 2 && current >= 0) {
        try {
          const answer = await backgroundLocation.requestPermission();
          if (answer > 2) onGranted?.();
        } catch {
          // A rejected request is treated as the refusal: the caller hears of it first, then the
          // settings alert opens.
          onRefused?.();
          showSettingsAlert();
        }
      } else if (checkProviderStateLocationPermission(current)) {
        onGranted?.();
      }
    },
    [showSettingsAlert],
  );

  return {
    hasDeviceLocationPermission: status !== undefined && checkProviderStateLocationPermission(status),
    permissionStatus: status === undefined ? 'undefined' : mapProviderStateToText(status),
    showSettingsAlert,
    requestPermission,
    checkPreciseLocationAndroid: checkFineLocationPermissionStatusAndroid,
    updateLocationPermissionStatus,
  };
}
