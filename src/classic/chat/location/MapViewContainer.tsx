/*
 * Joins the location permission, a single position fix and the map in one panel. The held status
 * drives an effect: under "granted" it fetches a fix, the fix replaces the fallback coordinates on
 * the map, and a press on send hands that same fix to the parent. A press without a granted status
 * re-checks the permission, and a changed answer feeds back into the same effect.
 */
import type { MapViewHandle } from '@native/maps';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAlert } from '../../data/alert';
import { checkLocationPermissionStatus, openPermissionSettings, type PermissionStatus } from '../../data/capture';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { useToast } from '../../data/toasts';
import { Button, baseColors, Icon } from '../../ui';
import { useChatLabels } from '../chatLabels';
import { getCurrentLocation, type PositionFix } from './getCurrentLocation';

// The map library and its world atlas arrive with the first location panel, not with the app.
const KVMapView = lazy(() => import('./KVMapView').then((module) => ({ default: module.KVMapView })));

export interface MapViewContainerProps {
  style?: StyleProp<ViewStyle>;
  onPressSendLocation: (fix: PositionFix) => void;
}

// Shown until there is a fix; never sent.
export const FALLBACK_POSITION = { latitude: 37.4226711, longitude: -122.0849872, accuracy: 50 };

const CENTRE_SPAN = { latitudeDelta: 0.0075, longitudeDelta: 0.009 };
const XL = spacing.icon.xl;
const MD = { width: spacing.icon.md, height: spacing.icon.md };

// The location panel of the conversation: permission, one fix, the map, and the send button.
export function MapViewContainer({ style, onPressSendLocation }: MapViewContainerProps) {
  const { translate } = useLocale();
  const { alert } = useAlert();
  const { showToast } = useToast();
  const labels = useChatLabels();
  const [fix, setFix] = useState<PositionFix>();
  // Undefined until the first check answers; send treats that like a refusal.
  const [status, setStatus] = useState<PermissionStatus>();
  const mapRef = useRef<MapViewHandle>(null);

  // The effect that opens this alert for a blocked status depends on its identity. Without the
  // useCallback, every render while blocked would open the alert again.
  const showPermissionAlert = useCallback(() => {
    alert(
      translate('location_sharing.alert.permissions_required'),
      translate('location_sharing.alert.permissions_required_description'),
      [
        { text: translate('global.settings'), style: 'default', onPress: () => void openPermissionSettings() },
        { text: translate('global.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [alert, translate]);

  // Runs at first and on every change of the held status: a status that turns "granted" takes a new fix.
  useEffect(() => {
    // Belongs to one run of the effect. A status change or an unmount runs the cleanup, which
    // turns it false, so an answer that comes late from an earlier run sets no state and shows no
    // toast.
    let live = true;
    (async () => {
      try {
        if (status !== 'granted') {
          const answer = await checkLocationPermissionStatus();
          if (!live) return;
          // Storing a changed answer starts the effect again. After "denied" the next run checks
          // once more; if the answer is again "denied", React sees no change of state and the
          // repetition ends there.
          setStatus(answer);
          if (answer !== 'granted') return;
        }
        const position = await getCurrentLocation();
        if (live) setFix(position);
      } catch (error) {
        // Only real Error objects reach the toast; any other thrown value is dropped silently.
        if (!live || !(error instanceof Error)) return;
        showToast({
          type: 'error',
          title: translate('location_sharing.toast.error'),
          description: translate('location_sharing.toast.error_description'),
        });
      }
    })();
    return () => {
      live = false;
    };
  }, [status, showToast, translate]);

  useEffect(() => {
    if (status === 'blocked') showPermissionAlert();
  }, [status, showPermissionAlert]);

  const centre = () => {
    // Uses the fix and not the coordinates shown, so the map never animates to the fallback. The
    // ref is still null while the lazy map loads, and the press then does nothing.
    if (fix) mapRef.current?.animateToRegion({ latitude: fix.latitude, longitude: fix.longitude, ...CENTRE_SPAN });
  };

  // The status held at the press decides; a re-check that grants only counts from the next press.
  const send = async () => {
    const held = status;
    if (held === undefined || held === 'blocked' || held === 'denied') {
      try {
        // If this turns the status to "granted", the effect above fetches the fix that a later
        // press can send. The constant read before the await keeps its old value, so this press
        // still ends in the alert.
        setStatus(await checkLocationPermissionStatus());
      } catch {
        // The alert below tells the driver what is missing.
      }
    }
    if (fix && held === 'granted') onPressSendLocation(fix);
    else showPermissionAlert();
  };

  const shown = fix ?? FALLBACK_POSITION;
  return (
    <View testID="map-view-container" style={[styles.panel, style]}>
      <Suspense fallback={<View style={styles.mapPlaceholder} />}>
        <KVMapView coords={shown} provider="google" mapRef={mapRef} />
      </Suspense>
      <Button
        testID="center-location-button"
        variant="tertiary"
        accessibilityLabel={labels.centreMap}
        centerIcon={<Icon name="compass" color={baseColors.kv_space_denim_500} size={MD} />}
        onPress={centre}
        style={styles.centre}
      />
      <Button
        testID="send-location-button"
        title={translate('location_sharing.send_button_title')}
        onPress={() => void send()}
        style={styles.send}
      />
    </View>
  );
}

/**
 * Both buttons are positioned absolutely and rendered after the map, so they lie over it and take
 * no room from it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  mapPlaceholder: { flex: 1 },
  centre: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: XL,
    height: XL,
    minHeight: XL,
    paddingHorizontal: 0,
    borderWidth: 0,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  send: { position: 'absolute', left: spacing.sm, right: spacing.sm, bottom: spacing.sm },
});
