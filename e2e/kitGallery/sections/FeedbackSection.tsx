/*
 * Raises toasts and alerts on demand and shows on the page what came back from the alerts. Each
 * chip calls into the platform context, and the alert's callbacks write to two pieces of local
 * state. Those are printed as plain text under test IDs, so a browser test can read the outcome
 * without reaching into React.
 */
import { AppText } from '@platform2/foundation/components/AppText';
import { usePalette } from '@platform2/foundation/components/usePalette';
import { useLocale } from '@platform2/foundation/localization';
import { type ToastType, useAlert, useToast } from '@platform2/foundation/platformContext';
import { theme } from '@platform2/foundation/theme';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GallerySection } from '../GallerySection';

/**
 * Each value serves as chip label, test ID suffix and toast type, so 'error' gives
 * gallery-toast-error.
 */
const TOAST_TYPES: ToastType[] = ['success', 'error', 'info', 'warning'];
const ALERT_LABEL = 'Alert';
const MODAL_ALERT_LABEL = 'Alert, not cancelable';

// The four toasts and the in-app alert, cancelable or not.
export function FeedbackSection() {
  const { showToast } = useToast();
  const { alert } = useAlert();
  const { translate } = useLocale();
  const palette = usePalette();
  // Counts onDismiss calls apart from button presses, so the two outcomes can be told from each
  // other.
  const [dismissals, setDismissals] = useState(0);
  // Keeps presses in order and is never cleared: cancel followed by confirm reads
  // "cancel,confirm".
  const [pressed, setPressed] = useState<string[]>([]);
  const chip = [styles.chip, { borderColor: palette.border.bold }];

  // Both alert chips share this, so the two alerts differ in nothing but the cancelable flag.
  const raise = (cancelable: boolean) =>
    alert(
      translate('profile_screen.logout.dialog_title'),
      translate('profile_screen.logout.dialog_text'),
      [
        { text: translate('global.cancel'), style: 'cancel', onPress: () => setPressed((list) => [...list, 'cancel']) },
        {
          text: translate('profile_screen.logout.button_text'),
          style: 'destructive',
          // The updater form appends to the current list; the alert may still hold this callback
          // after a later render has replaced the list.
          onPress: () => setPressed((list) => [...list, 'confirm']),
        },
      ],
      { cancelable, onDismiss: () => setDismissals((count) => count + 1) },
    );

  // The toast title is the type with its first letter raised, so 'success' gives "Success toast".
  // Success alone goes without a description, which shows the toast in both its shapes.
  return (
    <GallerySection title="Toasts and alerts" testID="gallery-feedback">
      <View style={styles.row}>
        {TOAST_TYPES.map((type) => (
          <Pressable
            key={type}
            testID={`gallery-toast-${type}`}
            accessibilityRole="button"
            style={chip}
            onPress={() =>
              showToast({
                type,
                title: `${type[0].toUpperCase()}${type.slice(1)} toast`,
                description: type === 'success' ? undefined : translate('global.error_alert.subtitle'),
                autoHide: false,
              })
            }
          >
            <AppText>{type}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <Pressable
          testID="gallery-alert-cancelable"
          accessibilityRole="button"
          style={chip}
          onPress={() => raise(true)}
        >
          <AppText>{ALERT_LABEL}</AppText>
        </Pressable>
        <Pressable testID="gallery-alert-modal" accessibilityRole="button" style={chip} onPress={() => raise(false)}>
          <AppText>{MODAL_ALERT_LABEL}</AppText>
        </Pressable>
      </View>
      <AppText testID="gallery-alert-dismissals">{String(dismissals)}</AppText>
      <AppText testID="gallery-alert-pressed">{pressed.join(',')}</AppText>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  chip: { borderWidth: 1, borderRadius: theme.radius.md, paddingHorizontal: theme.spacing.sm, paddingVertical: 6 },
});
