/*
 * Shows a modal dialog with one datetime-local field and hands the chosen time to the caller on
 * confirm. The field's text is the only state: it is filled from the given date when the dialog
 * opens, edited as text, and parsed and capped at the latest time on confirm. The dialog does not
 * hide itself; it stays until the caller changes isVisible. The conversion helpers work in local
 * time and need no component.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  date?: Date;
  // The latest time offered; a later one typed in is taken as this one.
  maximumDate?: Date;
  mode?: 'datetime';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  themeVariant?: 'light' | 'dark';
  isDarkModeEnabled?: boolean;
  // Texts of the two buttons and the field's name, in the caller's language.
  confirmText: string;
  cancelText: string;
  fieldLabel: string;
  testID?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

// The browser's datetime-local field reads and writes local time without a zone.
export function toLocalInputValue(date: Date): string {
  // getMonth counts from 0, hence the + 1. Seconds are dropped: 5 January 2026, 07:09:30 becomes
  // 2026-01-05T07:09.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function fromLocalInputValue(text: string): Date | undefined {
  // The pattern is open at its end, so text with seconds matches too and the seconds are ignored.
  // A date without a time gives undefined.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  // The first entry is the whole match, which Number turns into NaN, so it is skipped.
  const [, year, month, day, hours, minutes] = match.map(Number);
  // Separate parts are taken as local time, and the constructor's months count from 0.
  return new Date(year, month - 1, day, hours, minutes);
}

export function notAfter(chosen: Date, maximumDate: Date | undefined): Date {
  // Without a maximum, or at exactly the maximum, the chosen object itself is returned.
  return maximumDate && chosen.getTime() > maximumDate.getTime() ? maximumDate : chosen;
}

// Web implementation of the platform's modal date-and-time picker.
export function DateTimePickerModal({
  isVisible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
  confirmText,
  cancelText,
  fieldLabel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => toLocalInputValue(date ?? new Date()));
  useEffect(() => {
    // Fills the field anew at each opening, so text left from a cancelled one is gone. The date is
    // compared by identity, so a new Date object passed while the dialog is open refills the field
    // too.
    if (isVisible) setText(toLocalInputValue(date ?? new Date()));
  }, [isVisible, date]);
  const dark = isDarkModeEnabled;
  const ink = dark ? '#FFFFFF' : '#171F30';
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          testID={testID}
          role="dialog"
          aria-modal
          style={[styles.card, { backgroundColor: dark ? '#202A41' : '#FFFFFF' }]}
        >
          <input
            data-testid={`${testID}-field`}
            aria-label={fieldLabel}
            type="datetime-local"
            value={text}
            max={maximumDate ? toLocalInputValue(maximumDate) : undefined}
            onChange={(event) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8, colorScheme: dark ? 'dark' : 'light' }}
          />
          <View style={styles.buttons}>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={{ color: ink }}>{cancelText}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={() => {
                const chosen = fromLocalInputValue(text);
                // An empty field gives undefined, and the press then calls no handler. The field's
                // max does not stop a later time from being typed, so the cap is applied here.
                if (chosen) onConfirm(notAfter(chosen, maximumDate));
              }}
              style={styles.button}
            >
              <Text style={{ color: ink, fontWeight: '600' }}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { padding: 16, borderRadius: 12, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
});
