import { useRef } from 'react';
import type { FieldOption } from '../../../platform/model';
import type { PickerFieldHandle } from '../fields';
import { MultiSelectField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetMultiSelectInputProps {
  label?: string;
  value?: string[] | null;
  options?: FieldOption[];
  onBlur?: (values: string[] | null | undefined) => void;
}

export function WidgetMultiSelectInput({ label, value, options, onBlur }: WidgetMultiSelectInputProps) {
  const field = useRef<PickerFieldHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer label={label} isFocused={focus.isFocused} onPress={() => field.current?.presentPicker()}>
      <PickerFieldArea>
        <MultiSelectField
          ref={field}
          isEditable
          value={value}
          options={options}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
