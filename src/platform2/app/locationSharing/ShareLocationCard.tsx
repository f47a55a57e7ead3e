/*
 * Shows the profile card for sharing location and runs the permission flow that starts from it.
 * With the permission, the card offers a switch that toggles tracking; without it, a setup button
 * opens the explanatory modal, whose action button leads on to the bottom sheet. The card owns the
 * modal's visibility and the sheet's handle, while tracking and permission come from separate
 * hooks and can differ: permission may be granted while tracking is off.
 */
import { useGeolocation } from '@core/location';
import { permissions } from '@native/permissions';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useBottomSheet } from '../../foundation/bottomSheet';
import { AppText, Button, Card } from '../../foundation/components';
import { ButtonSize, ButtonVariant } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { LocationPermissionBottomSheet } from './LocationPermissionBottomSheet';
import { LocationPermissionModal } from './LocationPermissionModal';
import { useLocationPermission } from './useLocationPermission';

// Title and body follow tracking; the right-hand control follows the permission.
export function ShareLocationCard() {
  const { translate } = useLocale();
  const palette = usePalette();
  const { isTrackingEnabled, toggleTracking } = useGeolocation();
  const { hasDeviceLocationPermission, checkPreciseLocationAndroid, showSettingsAlert } = useLocationPermission();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // `dismiss` serves the cancel buttons, the close after the settings have opened, and the sheet's
  // own dismiss event, so it also runs when the sheet is already going away.
  const { bottomSheetRef, present, dismiss } = useBottomSheet();

  // The stable identity matters because the sheet memoises its steps on this callback.
  const openSettings = useCallback(() => permissions.openSettings(), []);
  // Also used as the switch's accessibility label, so what a screen reader announces changes with
  // tracking as the visible title does.
  const title = translate(
    isTrackingEnabled ? 'profile_screen.share_location.card_title_enabled' : 'profile_screen.share_location.card_title',
  );

  // The switch displays `isTrackingEnabled` and ignores the value passed to its handler, so it
  // shows the new position once the hook reports the change. The modal and sheet are rendered
  // outside the permission condition: a grant made midway swaps the button for the switch without
  // unmounting an open sheet.
  return (
    <Card
      testID="profile-share-location-card"
      style={{ backgroundColor: palette.bg.info.bold, borderColor: palette.bg.info.bold }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="h3SemiBold" style={{ color: palette.content.info }}>
            {title}
          </AppText>
          <AppText variant="captionBigRegular" style={{ color: palette.content.default }}>
            {translate(
              isTrackingEnabled
                ? 'profile_screen.share_location.card_body_enabled'
                : 'profile_screen.share_location.card_body',
            )}
          </AppText>
        </View>
        {hasDeviceLocationPermission ? (
          <Switch
            testID="share-location-card-switch"
            accessibilityLabel={title}
            value={isTrackingEnabled}
            onValueChange={() => void toggleTracking()}
          />
        ) : (
          <Button
            testID="location-share-card-setup-btn"
            size={ButtonSize.medium}
            variant={ButtonVariant.tertiary}
            fullWidth={false}
            title={translate('profile_screen.share_location.setup')}
            onPress={() => setIsModalVisible(true)}
          />
        )}
      </View>
      <LocationPermissionModal
        isVisible={isModalVisible}
        onPressDismissModal={() => setIsModalVisible(false)}
        onPressCancel={() => setIsModalVisible(false)}
        onPressAction={() => {
          // Hidden in the same press that presents the sheet. A native modal lies above the rest
          // of the app, so leaving it visible would cover the sheet.
          setIsModalVisible(false);
          present();
        }}
      />
      <LocationPermissionBottomSheet
        bottomSheetModalRef={bottomSheetRef}
        onPressContinueAction={checkPreciseLocationAndroid}
        onPressSettingsAction={openSettings}
        onPressCancel={dismiss}
        onDismissBottomSheetModal={dismiss}
        showSettingsAlert={showSettingsAlert}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  texts: { flex: 1, gap: theme.spacing.xxs },
});
