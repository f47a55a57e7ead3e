/*
 * Renders the alert held by the alert context as a centred card over a dimmed screen. The context
 * owns the content and the visibility; this component only reads options and asks for a close. A
 * backdrop tap and the system's close request go through cancel, which respects cancelable, while
 * a button goes through press and closes in either case.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type AlertButton, useAlert } from '../../data/alert';
import { spacing } from '../../data/theme';
import { baseColors } from '../kit/useKitColors';
import { Button } from '../primitives/Button';
import { Card } from '../primitives/Card';
import { SettlingBlock } from '../primitives/SettlingBlock';
import { AppText } from '../text/AppText';

// The classic in-app alert dialog: shows whatever `useAlert().alert` raised.
export function AlertAndroid() {
  const { options, close } = useAlert();
  const { width } = useWindowDimensions();

  // With cancelable false the dialog can be left only through a button, so such an alert needs at
  // least one.
  const cancel = () => {
    if (options.cancelable) close();
  };

  // The button's own handler first, then the dialog's dismiss handler through `close`.
  const press = (button: AlertButton) => {
    // The handler is optional, so a plain OK or Cancel button just closes. If the handler throws,
    // close is not reached and the dialog stays open.
    button.onPress?.();
    close();
  };

  // The card width is the window less spacing.lg on both sides, matching the backdrop's padding:
  // were lg 16, a 360 wide window would give 328. Button texts are React keys and must differ
  // within one alert.
  return (
    <Modal transparent statusBarTranslucent visible={options.isVisible} animationType="fade" onRequestClose={cancel}>
      <Pressable testID="alert-modal-backdrop" focusable={false} style={styles.backdrop} onPress={cancel}>
        {/* Claims the press, so taps on the card never reach the backdrop. */}
        <Pressable
          testID="alert-modal"
          role="alertdialog"
          aria-modal
          accessibilityLabel={options.title}
          focusable={false}
          onPress={() => {}}
        >
          <Card style={[styles.card, { width: width - 2 * spacing.lg }]}>
            <AppText testID="alert-modal-title" variant="h2Bold">
              {options.title}
            </AppText>
            <AppText testID="alert-modal-message" variant="paragraphRegular" style={styles.message}>
              {options.message}
            </AppText>
            <View style={styles.buttons}>
              {options.buttons.map((button) => (
                <Button
                  key={button.text}
                  testID={`alert-modal-button-${button.style ?? 'default'}`}
                  variant="text"
                  title={button.text}
                  titleStyle={button.style === 'destructive' ? styles.destructive : undefined}
                  onPress={() => press(button)}
                />
              ))}
            </View>
          </Card>
        </Pressable>
      </Pressable>
      <SettlingBlock surfaceKey={String(options.isVisible)} />
    </Modal>
  );
}

/**
 * The last two digits of the backdrop colour are its opacity: 4D is 77 of 255, about 30 percent
 * black.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000004D',
    paddingHorizontal: spacing.lg,
  },
  card: { padding: spacing.lg, borderRadius: spacing.alertCardBorderRadius },
  message: { marginTop: spacing.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xl },
  destructive: { color: baseColors.kv_nebula_rust_500 },
});
