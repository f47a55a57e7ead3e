/*
 * Makes a text field editable inside a row: pressing the row focuses the input, and the hook
 * tracks focus for the border. Error text and the right icon come from the caller.
 */
import type { IconName } from '../components/Icon';
import type { TextInputOptions } from '../fields';
import { TextField } from '../formWidget';
import { focusInput, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetTextInputProps {
  testID?: string;
  label?: string;
  value?: string | null;
  errorText?: string;
  rightIcon?: IconName;
  onRightIconPress?: () => void;
  textInputOptions?: TextInputOptions;
  onFocus?: () => void;
  onBlur?: (text: string) => void;
}

export function WidgetTextInput({
  testID,
  label,
  value,
  errorText,
  rightIcon,
  onRightIconPress,
  textInputOptions,
  onFocus,
  onBlur,
}: WidgetTextInputProps) {
  const { row, field } = useEditableRow(focusInput, onBlur);
  return (
    <WidgetInputFieldContainer
      testID={testID}
      label={label}
      errorText={errorText}
      rightIcon={rightIcon}
      onRightIconPress={onRightIconPress}
      {...row}
    >
      <TextField
        {...field}
        value={value}
        textInputOptions={textInputOptions}
        onFocus={() => {
          // This handler replaces the onFocus spread from field, so it must call that one itself
          // or the focus border would never show.
          field.onFocus();
          onFocus?.();
        }}
      />
    </WidgetInputFieldContainer>
  );
}
