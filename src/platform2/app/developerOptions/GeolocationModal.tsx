/*
 * A bottom sheet for inspecting and driving background location by hand. Display state comes from
 * useGeolocationDebugState, which also supplies the location callback given to useGeolocation, so
 * incoming positions reach the cards through that hook. Buttons either call methods of the debug
 * state or go straight to the native backgroundLocation module. Results of the direct calls are
 * only logged; the cards show what the debug state holds.
 */
import {
  getCurrentPositionBackgroundFetchOptions,
  LAST_SYNCED_LOCATION_TIME_KEY,
  useGeolocation,
} from '@core/location';
import { setAsyncStorageValue } from '@core/storage';
import { MakeLoggerNamespace, makeLogger } from '@core/telemetry';
import { backgroundLocation } from '@native/backgroundLocation';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { AppText, BottomSheetModal, Button } from '../../foundation/components';
import { ButtonSize, ButtonVariant } from '../../foundation/components/Button';
import { theme } from '../../foundation/theme';
import { useFullHeightSnapPoints } from '../locationSharing/fullHeightSnapPoints';
import { useLocationPermission } from '../locationSharing/useLocationPermission';
import { ExpandableCard } from './ExpandableCard';
import { timeOfDay } from './geolocationDebugState';
import type { DeveloperSheetProps } from './HapticFeedbackModal';
import { ListCard } from './ListCard';
import { useGeolocationDebugState } from './useGeolocationDebugState';

const logger = makeLogger(MakeLoggerNamespace.UI);

/**
 * Sized to its title instead of the full width, so that it fits in the start column of a list row.
 */
function SmallButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Button
      testID={testID}
      title={title}
      size={ButtonSize.medium}
      variant={ButtonVariant.secondary}
      fullWidth={false}
      onPress={onPress}
    />
  );
}

// Which tracking configuration runs, and the switch between the debug one and the default.
function ConfigCard({
  isDebugConfig,
  applyConfig,
}: {
  /**
   * Decides only the text shown; it is passed down from the debug state, so the card keeps no copy
   * that could drift from it.
   */
  isDebugConfig: boolean;
  /**
   * True selects the debug configuration and false the default one. The returned promise is not
   * awaited by the buttons.
   */
  applyConfig: (debugConfig: boolean) => Promise<unknown>;
}) {
  return (
    <ExpandableCard testID="geolocation-config-card" title="Update Geolocation Config">
      <AppText testID="geolocation-current-config" variant="h2Bold" style={styles.centred}>
        {`Current Config: ${isDebugConfig ? 'DEBUG' : 'DEFAULT'}`}
      </AppText>
      <Button title="Use DEBUG Config" onPress={() => void applyConfig(true)} />
      <Button
        title="Reset Config To Default"
        variant={ButtonVariant.secondary}
        onPress={() => void applyConfig(false)}
      />
    </ExpandableCard>
  );
}

export function GeolocationModal({ bottomSheetModalRef, onDismissBottomSheetModal }: DeveloperSheetProps) {
  const snapPoints = useFullHeightSnapPoints();
  // Must come before useGeolocation, which takes onLocation from this result.
  const debug = useGeolocationDebugState();
  const { isTrackingEnabled, toggleTracking } = useGeolocation({ onLocation: debug.onLocation });
  const { requestPermission, permissionStatus } = useLocationPermission();
  const { latestLocation } = debug;

  // Asks for one position and logs the outcome. The returned position is not put into state here,
  // so the coordinates beside the button change only when latestLocation does. The catch ends the
  // chain, so the button can drop the promise without leaving a rejection unhandled.
  const getCurrentPosition = () =>
    backgroundLocation
      .getCurrentPosition(getCurrentPositionBackgroundFetchOptions)
      .then((position) => logger.debug('[getCurrentPosition] success: ', position))
      .catch((error: unknown) => logger.error('[getCurrentPosition] error: ', error));

  // Starts the native module's sync at once and logs the records it returns, or the error. As
  // above, the failure ends here and nothing on the sheet changes from this function.
  const syncNow = () =>
    backgroundLocation
      .sync()
      .then((records) => logger.debug('[Manual Http Sync] Success: ', records))
      .catch((error: unknown) => logger.error('[Manual Http Sync] Failure: ', error));

  // Values not yet received are shown as text and not left blank: coordinates and raw data read
  // 'unknown', an empty history reads '[]'. The moving row uses ??, so a known false reads
  // '>>false' and only a null or undefined state reads '>>unknown'. History rows show one time per
  // line in the order the debug state keeps them. A rejected permission request is swallowed,
  // leaving the status text as the only sign of the outcome. The last two cards start collapsed,
  // so their JSON text is not rendered until opened.
  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} onDismiss={onDismissBottomSheetModal}>
      <View testID="geolocation-modal" style={styles.sheet}>
        <AppText variant="h1Bold" accessibilityRole="header" style={styles.centred}>
          Geolocation Dev Options
        </AppText>
        <ScrollView contentContainerStyle={styles.cards}>
          <ConfigCard isDebugConfig={debug.isDebugConfig} applyConfig={debug.applyConfig} />
          <ExpandableCard testID="geolocation-basic-card" title="Basic Location Details">
            <ListCard
              testID="geolocation-details"
              listCardItems={[
                {
                  startComponent: (
                    <SmallButton title="Request Permissions" onPress={() => void requestPermission().catch(() => {})} />
                  ),
                  endComponent: permissionStatus,
                },
                {
                  startComponent: (
                    <SmallButton title="Get Current Position" onPress={() => void getCurrentPosition()} />
                  ),
                  endComponent: latestLocation ? JSON.stringify(latestLocation.coords, null, 2) : 'unknown',
                },
                {
                  startComponent: (
                    <View style={styles.column}>
                      <AppText>{`Toggle Tracking(${isTrackingEnabled})`}</AppText>
                      <Switch
                        accessibilityLabel="Toggle Tracking"
                        value={isTrackingEnabled}
                        onValueChange={() => void toggleTracking()}
                      />
                      <SmallButton
                        testID="geolocation-clear-history"
                        title="Clear History"
                        onPress={debug.clearHistory}
                      />
                    </View>
                  ),
                  endComponent: (
                    <AppText testID="geolocation-history" selectable>
                      {debug.history.length === 0
                        ? '[]'
                        : debug.history.map((location) => timeOfDay(location.timestamp)).join('\n')}
                    </AppText>
                  ),
                },
                {
                  startComponent: (
                    <View style={styles.column}>
                      <AppText>is Moving?</AppText>
                      <SmallButton title="Start Moving" onPress={() => void debug.setMoving(true)} />
                      <SmallButton title="Stop Moving" onPress={() => void debug.setMoving(false)} />
                    </View>
                  ),
                  endComponent: `>>${String(debug.keptState?.isMoving ?? 'unknown')}`,
                },
                {
                  startComponent: 'Coordinates',
                  endComponent: latestLocation
                    ? `Lat: ${latestLocation.coords.latitude}, Long: ${latestLocation.coords.longitude}`
                    : 'unknown',
                },
                { startComponent: 'Latest Timestamp', endComponent: timeOfDay(latestLocation?.timestamp) },
              ]}
            />
            <Button title="Trigger HTTP Sync" onPress={() => void syncNow()} />
            <Button
              title="Reset Last Synced Time"
              variant={ButtonVariant.secondary}
              onPress={() => void setAsyncStorageValue(LAST_SYNCED_LOCATION_TIME_KEY, { timestamp: 0 })}
            />
          </ExpandableCard>
          <ExpandableCard title="Raw Location Data" isDefaultExpanded={false}>
            <AppText selectable>{`>>${latestLocation ? JSON.stringify(latestLocation, null, 2) : 'unknown'}`}</AppText>
          </ExpandableCard>
          <ExpandableCard
            testID="geolocation-state-card"
            title="Raw Geolocation Config State"
            isDefaultExpanded={false}
          >
            <Button title="Fetch Background Geolocation State" onPress={() => void debug.fetchState()} />
            <AppText testID="geolocation-state-text" selectable>
              {debug.stateText}
            </AppText>
          </ExpandableCard>
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The sheet takes flex 1 so that the ScrollView inside has a bounded height to scroll within; the
 * extra bottom padding keeps the last card clear of the edge at the end of the scroll.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: theme.spacing.md, gap: theme.spacing.md },
  centred: { textAlign: 'center' },
  cards: { gap: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  column: { gap: theme.spacing.xs, alignItems: 'flex-start' },
});
