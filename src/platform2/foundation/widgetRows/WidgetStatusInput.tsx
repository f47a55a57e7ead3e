import { useRef } from 'react';
import type { FieldOption } from '../../../platform/model';
import type { StatusFieldHandle } from '../fields';
import { StatusField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

type StatusValue = string | null | Array<string | null>;

export interface WidgetStatusInputProps {
  label?: string;
  value?: StatusValue;
  options?: FieldOption[];
  onBlur?: (value: StatusValue | undefined) => void;
}

export function WidgetStatusInput({ label, value, options, onBlur }: WidgetStatusInputProps) {
  const field = useRef<StatusFieldHandle>(null);
  const focus = useRowFocus(onBlur);
  return (
    <WidgetInputFieldContainer
      label={label}
      isFocused={focus.isFocused}
      onPress={() => field.current?.presentStatusPicker()}
    >
      <PickerFieldArea>
        <StatusField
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
