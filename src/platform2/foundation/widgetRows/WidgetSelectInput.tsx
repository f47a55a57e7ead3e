/*
 * Shows a single-choice field in a row whose press opens the option picker. The hook links the two
 * through the field's ref, and the blur result goes to the caller after the focus state is
 * cleared.
 */
import type { FieldOption } from '@model/index';
import { SelectField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { presentPicker, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetSelectInputProps {
  testID?: string;
  label?: string;
  value?: string | null;
  options?: FieldOption[];
  onBlur?: (value: string | null | undefined) => void;
}

export function WidgetSelectInput({ testID, label, value, options, onBlur }: WidgetSelectInputProps) {
  const { row, field } = useEditableRow(presentPicker, onBlur);
  return (
    <WidgetInputFieldContainer testID={testID} label={label} {...row}>
      <PickerFieldArea>
        <SelectField {...field} value={value} options={options} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
