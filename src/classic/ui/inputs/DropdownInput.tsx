/*
 * Draws a field that looks like an input but acts as a button: pressing it calls `onPress`, and
 * the caller opens the choices and passes the result back as `value`. Box, caption and error
 * styles come from `fieldStyles` in `Input`, so changes there show here too. `showsCaption` and
 * `showsErrorRow` decide whether the caption and the error row appear.
 */
import { showsCaption, showsErrorRow } from '@shared/inputs';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { fieldStyles } from './Input';
import { DropdownWarning } from './inputDrawings';

export interface DropdownInputProps {
  label?: string;
  value?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Turns the border to the error colour by itself; the row below also depends on `errorMessage`.
   */
  isError?: boolean;
  errorMessage?: string;
  testID?: string;
}

export function DropdownInput({
  label = 'Field Label',
  value,
  onPress,
  containerStyle = {},
  valueStyle = {},
  isError = false,
  errorMessage,
  testID,
}: DropdownInputProps) {
  const { colors } = useKitColors();
  const hasValue = !!value;
  // The label doubles as the placeholder: an empty or missing `value` shows "Field Label" in the
  // placeholder colour, while "Monday" replaces it in the input colour.
  const shown = value || label || '';
  return (
    <View style={containerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          fieldStyles.box,
          {
            backgroundColor: pressed ? colors.card.active : colors.card.background,
            borderColor: isError ? colors.error : colors.full_transparent,
          },
        ]}
      >
        <View style={styles.column}>
          {showsCaption(value) ? (
            <AppText
              testID="dropdown-caption"
              variant="captionSmallSemiBold"
              style={[fieldStyles.caption, { color: colors.inputLabel }]}
            >
              {label}
            </AppText>
          ) : null}
          <AppText
            testID="dropdown-value"
            variant="fieldValue"
            style={[{ color: hasValue ? colors.input : colors.inputPlaceholder }, valueStyle]}
          >
            {shown}
          </AppText>
        </View>
        <Icon name="chevron-right" style={styles.chevron} />
      </Pressable>
      {showsErrorRow(isError, errorMessage) ? (
        <View style={fieldStyles.errorRow}>
          <DropdownWarning color={colors.error} />
          <AppText variant="attentionText" style={[fieldStyles.errorText, { color: colors.error }]}>
            {errorMessage}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chevron drawing points right, so a quarter turn clockwise makes it point down.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  chevron: { transform: [{ rotate: '90deg' }] },
});
