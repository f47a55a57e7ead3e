import { useRef } from 'react';
import { NumberField } from '../formWidget';
import type { InputHandle } from '../inputs';
import { useRangeError } from './useRangeError';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetNumberInputProps {
  label?: string;
  value?: number | null;
  onBlur?: (value: number | null | undefined) => void;
}

// No bounds of its own: the field checks the safe whole-number range, and its message shows here.
export function WidgetNumberInput({ label, value, onBlur }: WidgetNumberInputProps) {
  const input = useRef<InputHandle>(null);
  const focus = useRowFocus(onBlur);
  const range = useRangeError();
  return (
    <WidgetInputFieldContainer
      label={label}
      isFocused={focus.isFocused}
      errorText={range.errorText}
      onPress={() => input.current?.focus()}
    >
      <NumberField
        ref={input}
        isEditable
        value={value}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onValidation={range.onValidation}
      />
    </WidgetInputFieldContainer>
  );
}
