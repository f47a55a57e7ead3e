import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { Button, ButtonVariant } from '../components/Button';
import { Card } from '../components/Card';
import { theme } from '../theme';
import { useAlert } from './AlertProvider';
import type { AlertButton } from './alertOptions';

const BACKDROP_COLOR = '#0000004D';
const CARD_RADIUS = 28;

// The in-app dialog; draws whatever the nearest alert state holds.
export function AlertAndroid() {
  const { options, close } = useAlert();
  const { title, message, buttons, isVisible, cancelable } = options;

  const pressOutside = () => {
    if (cancelable) close();
  };

  const pressButton = (button: AlertButton) => {
    try {
      // Not awaited: a slow action goes on after the dialog has closed.
      button.onPress?.();
    } finally {
      close();
    }
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={pressOutside}>
      {/* Not a Tab stop: the dialog's buttons are, and Escape asks the dialog to close. */}
      <Pressable testID="alert-backdrop" tabIndex={-1} style={styles.backdrop} onPress={pressOutside}>
        <Card testID="alert-dialog" accessibilityRole="alert" style={styles.card}>
          <AppText testID="alert-title" variant="h2Bold">
            {title}
          </AppText>
          <AppText testID="alert-message" variant="paragraphRegular" style={styles.message}>
            {message}
          </AppText>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Button
                // biome-ignore lint/suspicious/noArrayIndexKey: buttons carry no id, and one dialog's list never reorders
                key={index}
                testID={`alert-button-${index}`}
                variant={ButtonVariant.link}
                title={button.text}
                fullWidth={false}
                titleStyle={button.style === 'destructive' ? styles.destructive : undefined}
                onPress={() => pressButton(button)}
              />
            ))}
          </View>
        </Card>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  card: { width: '100%', padding: theme.spacing.lg, borderRadius: CARD_RADIUS },
  message: { marginTop: theme.spacing.md },
  buttons: {
    marginTop: theme.spacing.xl,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: theme.spacing.md,
  },
  destructive: { color: theme.global.color.red[500] },
});
