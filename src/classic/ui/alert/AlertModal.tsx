/*
 * Renders the alert held by the alert context as a themed card over a dimmed backdrop, built from
 * plain React Native parts. Visibility, texts and buttons come from options, and the component
 * keeps no state of its own. The backdrop and the system's close request ask cancel, which may
 * refuse; a button press closes whatever cancelable says.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { type AlertButton, theme, useAlert, useTheme } from '../../data';

// The classic in-app alert dialog: shows whatever `useAlert().alert` raised.
export function AlertModal() {
  const { options, close } = useAlert();
  const colors = theme.colors[useTheme().theme];

  // Does nothing when cancelable is false, so the buttons are then the only way out.
  const cancel = () => {
    if (options.cancelable) close();
  };

  const press = (button: AlertButton) => {
    // Closing comes first, so whatever the handler does, such as raising a further alert, happens
    // after this close call and is not followed by it.
    close();
    button.onPress?.();
  };

  return (
    <Modal transparent visible={options.isVisible} animationType="fade" onRequestClose={cancel}>
      <Pressable testID="alert-modal-backdrop" style={styles.backdrop} onPress={cancel}>
        <Pressable testID="alert-modal" style={[styles.card, { backgroundColor: colors.background }]}>
          <Text style={[styles.title, { color: colors.primary_text }]}>{options.title}</Text>
          {options.message ? (
            <Text style={[styles.message, { color: colors.secondary_text }]}>{options.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {options.buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`alert-modal-button-${button.style}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? colors.error : colors.accent },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width inside the padding up to its cap: a 400 wide window leaves 400 - 48 =
 * 352, while a 500 wide one would leave 452 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  message: { fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 4 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
