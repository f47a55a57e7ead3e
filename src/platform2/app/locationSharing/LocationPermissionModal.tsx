/*
 * Shows a popup explaining location permission over a dimmed screen. `LocationPermissionModal`
 * supplies the window and backdrop, and `PermissionModalContent` supplies the texts, the two
 * buttons and a short fade-in. Visibility belongs to the caller: pressing a button or asking to
 * close just runs a callback, and the popup stays until `isVisible` changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { AppText, Button } from '../../foundation/components';
import { ButtonVariant } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';

export interface PermissionModalContentProps {
  handleAction: () => void;
  handleCancel: () => void;
}

export function PermissionModalContent({ handleAction, handleCancel }: PermissionModalContentProps) {
  const { translate } = useLocale();
  const palette = usePalette();
  // The ref keeps one animated value across renders. A new value on a later render would put the
  // popup back to opacity 0 with no animation to raise it, since the effect would be tied to
  // whichever value it last saw.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs on mount, taking the popup from invisible to opaque in 100 ms. The backdrop lies
    // outside this view and does not fade.
    Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View accessibilityRole="alert" style={[styles.popup, { opacity, backgroundColor: palette.bg.subtle }]}>
      <View testID="location-sharing-modal-content-android" style={styles.texts}>
        <AppText variant="h2Bold" accessibilityRole="header">
          {translate('profile_screen.location_permissions_modal.title')}
        </AppText>
        <AppText>{translate('profile_screen.location_permissions_modal.body')}</AppText>
        <AppText variant="titleSemiBold">{translate('profile_screen.location_permissions_modal.subtitle')}</AppText>
        <AppText>{translate('profile_screen.location_permissions_modal.bullets')}</AppText>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="location-sharing-modal-action-btn-android"
          title={translate('profile_screen.location_permissions_modal.button')}
          onPress={handleAction}
        />
        <Button
          variant={ButtonVariant.primaryGhost}
          title={translate('profile_screen.location_permissions_modal.cancel')}
          onPress={handleCancel}
        />
      </View>
    </Animated.View>
  );
}

export interface LocationPermissionModalProps {
  isVisible: boolean;
  onPressAction: () => void;
  onPressDismissModal: () => void;
  /**
   * When left out, the cancel button does nothing, so a caller that wants it to close the popup
   * must pass a handler.
   */
  onPressCancel?: () => void;
}

export function LocationPermissionModal({
  isVisible,
  onPressAction,
  onPressDismissModal,
  onPressCancel = () => {},
}: LocationPermissionModalProps) {
  // On Android the system back action arrives through `onRequestClose` and so reaches
  // `onPressDismissModal`, not `onPressCancel`. `transparent` lets the screen show through the
  // backdrop, `statusBarTranslucent` lets the backdrop extend under the status bar, and the
  // modal's own animation is off because the content fades itself in.
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onPressDismissModal}
    >
      <View testID="location-sharing-modal" style={styles.backdrop}>
        <PermissionModalContent handleAction={onPressAction} handleCancel={onPressCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: theme.spacing.lg,
  },
  popup: { borderRadius: theme.radius.md, padding: theme.spacing.lg, gap: theme.spacing.lg },
  texts: { gap: theme.spacing.sm },
  buttons: { gap: theme.spacing.xs },
});
