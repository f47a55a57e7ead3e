import { useRef } from 'react';
import type { IconName } from '../components/Icon';
import type { TextInputOptions } from '../fields';
import { TextField } from '../formWidget';
import type { InputHandle } from '../inputs';
import { useRowFocus } from './useRowFocus';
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
  const input = useRef<InputHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer
      testID={testID}
      label={label}
      errorText={errorText}
      rightIcon={rightIcon}
      onRightIconPress={onRightIconPress}
      isFocused={focus.isFocused}
      onPress={() => input.current?.focus()}
    >
      <TextField
        ref={input}
        isEditable
        value={value}
        textInputOptions={textInputOptions}
        onFocus={() => {
          focus.onFocus();
          onFocus?.();
        }}
        onBlur={(text) => focus.onBlur(text)}
      />
    </WidgetInputFieldContainer>
  );
}
