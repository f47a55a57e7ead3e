import { useRef } from 'react';
import type { FieldOption } from '../../../platform/model';
import type { PickerFieldHandle } from '../fields';
import { SelectField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useRowFocus } from './useRowFocus';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetSelectInputProps {
  testID?: string;
  label?: string;
  value?: string | null;
  options?: FieldOption[];
  onBlur?: (value: string | null | undefined) => void;
}

export function WidgetSelectInput({ testID, label, value, options, onBlur }: WidgetSelectInputProps) {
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
        <SelectField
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
