import { useRef } from 'react';
import type { PickerFieldHandle } from '../fields';
import { ClassicAccessorialField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

type AccessorialValue = Parameters<typeof ClassicAccessorialField>[0]['value'];

export interface WidgetClassicAccessorialInputProps {
  label?: string;
  value?: AccessorialValue;
  onBlur?: (accessorials: Array<{ id: string }> | undefined) => void;
}

// The row's label also names the list in the sheet.
export function WidgetClassicAccessorialInput({ label, value, onBlur }: WidgetClassicAccessorialInputProps) {
  const field = useRef<PickerFieldHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer label={label} isFocused={focus.isFocused} onPress={() => field.current?.presentPicker()}>
      <PickerFieldArea>
        <ClassicAccessorialField
          ref={field}
          isEditable
          label={label}
          value={value}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
