import { useRef } from 'react';
import type { PickerFieldHandle } from '../fields';
import { ToggleField, type ToggleFieldValue } from '../fields/components/ToggleField';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetToggleInputProps {
  testID?: string;
  label?: string;
  value?: ToggleFieldValue;
  onBlur?: (value: ToggleFieldValue | undefined) => void;
}

export function WidgetToggleInput({ testID, label, value, onBlur }: WidgetToggleInputProps) {
  const field = useRef<PickerFieldHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer
      testID={testID}
      label={label}
      isFocused={focus.isFocused}
      onPress={() => field.current?.presentPicker()}
    >
      <PickerFieldArea>
        <ToggleField ref={field} isEditable value={value} onFocus={focus.onFocus} onBlur={focus.onBlur} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
