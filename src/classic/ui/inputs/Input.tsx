/*
 * Draws the kit's themed text field by giving a shared frame, LabelledTextField, the pieces to
 * draw: caption, text input, reveal toggle and error row. Label, value and flags go into the
 * frame, which calls back through the render props; colours, type styles and spoken names are
 * filled in here. The typed text is not held here: `value` comes from the caller, who has to hand
 * back what `onChangeText` reports. A ref to the native input is kept so that the frame can focus
 * it.
 */
import { LabelledTextField } from '@shared/inputs';
import { type ReactNode, type Ref, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spacing, typography } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { useKitLabels } from '../kit/kitLabels';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { FIELD_MIN_HEIGHT } from './fieldRules';
import { EyeClosed, EyeOpen } from './inputDrawings';

/**
 * Props not picked out by name reach TextInput after the kit's own, so a caller's `testID` or
 * `placeholder` wins. A caller's `style` replaces the whole style list, whereas `inputStyle` is
 * laid over it.
 */
export interface InputProps extends TextInputProps {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  isError?: boolean;
  /**
   * Shows while `isError` is true and the text is not empty; `isError` alone still colours the
   * border.
   */
  errorMessage?: string;
  isPassword?: boolean;
  enableFieldLabel?: boolean;
  /**
   * Goes on the text input, and with "-box" added on the frame: "qty" gives "qty-box". An empty id
   * leaves the frame without one.
   */
  inputTestID?: string;
  textInputRef?: Ref<TextInputInstance>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

const WARNING_SIZE = { width: spacing.icon.sm, height: spacing.icon.sm };

export function Input({
  label = 'Field Label',
  containerStyle = {},
  inputContainerStyle,
  inputStyle = {},
  isError = false,
  errorMessage,
  isPassword = false,
  enableFieldLabel = true,
  inputTestID = '',
  textInputRef,
  leftComponent,
  rightComponent,
  ...textInputProps
}: InputProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  const ownRef = useRef<TextInputInstance>(null);
  // Read here but left in the rest props, so the frame, the toggle and the text input all work
  // from the same value.
  const value = textInputProps.value;

  // An element takes a single ref, so this callback shares the node between the field's own ref
  // and the caller's, be that a function or an object. React passes null when the input goes away,
  // which clears both.
  const attach = (node: TextInputInstance | null) => {
    ownRef.current = node;
    if (typeof textInputRef === 'function') textInputRef(node);
    else if (textInputRef) textInputRef.current = node;
  };

  // Out of error the border turns transparent but keeps its width, so the content does not shift
  // when an error comes. The toggle is disabled for an empty string only; an undefined `value`
  // leaves it enabled.
  return (
    <LabelledTextField
      label={label}
      value={value}
      isError={isError}
      errorMessage={errorMessage}
      isPassword={isPassword}
      enableFieldLabel={enableFieldLabel}
      containerStyle={containerStyle}
      frameTestID={inputTestID ? `${inputTestID}-box` : undefined}
      frameStyle={[
        styles.box,
        { backgroundColor: colors.card.background, borderColor: isError ? colors.error : colors.full_transparent },
        inputContainerStyle,
      ]}
      columnStyle={styles.column}
      errorRowStyle={styles.errorRow}
      leftComponent={leftComponent}
      rightComponent={rightComponent}
      focusInput={() => ownRef.current?.focus()}
      renderCaption={(caption) => (
        <AppText
          testID="input-caption"
          variant="captionSmallSemiBold"
          numberOfLines={1}
          style={[styles.caption, { color: colors.inputLabel }]}
        >
          {caption}
        </AppText>
      )}
      renderInput={(fieldProps) => (
        <TextInput
          ref={attach}
          {...fieldProps}
          accessibilityLabel={label || textInputProps.placeholder}
          style={[typography.fieldValue, styles.field, { color: colors.input }, inputStyle]}
          selectionColor={colors.inputLabel}
          placeholderTextColor={colors.inputPlaceholder}
          testID={inputTestID}
          {...textInputProps}
        />
      )}
      renderRevealToggle={(revealed, toggle) => (
        <Pressable
          testID="input-reveal-toggle"
          accessibilityRole="button"
          accessibilityLabel={revealed ? labels.hidePassword : labels.showPassword}
          accessibilityState={{ disabled: value === '' }}
          disabled={value === ''}
          onPress={toggle}
          style={styles.reveal}
        >
          {revealed ? <EyeClosed color={colors.inputLabel} /> : <EyeOpen color={colors.inputLabel} />}
        </Pressable>
      )}
      renderErrorMessage={(message) => (
        <>
          <Icon name="warning" size={WARNING_SIZE} color={colors.error} />
          <AppText
            testID="input-error-message"
            variant="attentionText"
            style={[styles.errorText, { color: colors.error }]}
          >
            {message}
          </AppText>
        </>
      )}
    />
  );
}

/**
 * The minimum height of 68 already counts the caption's line of 16 and the 4 below it, so the box
 * keeps room for a caption that comes with the first typed character.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 2,
    minHeight: FIELD_MIN_HEIGHT,
    paddingHorizontal: spacing.md,
  },
  caption: { marginBottom: spacing.xs },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  errorText: { marginLeft: spacing.sm, flexShrink: 1 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  column: { flex: 1, justifyContent: 'center' },
  field: { paddingVertical: 0, outlineStyle: 'none' } as TextStyle,
  reveal: { marginLeft: spacing.sm, padding: spacing.xs },
});
