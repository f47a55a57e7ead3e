/*
 * Shows a multi-select field in a row that opens its picker when pressed. While the picker is open
 * the row has the focus border; on blur the hook removes it and hands the chosen values to onBlur.
 */
import type { FieldOption } from '@model/index';
import { MultiSelectField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { presentPicker, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetMultiSelectInputProps {
  label?: string;
  value?: string[] | null;
  options?: FieldOption[];
  onBlur?: (values: string[] | null | undefined) => void;
}

export function WidgetMultiSelectInput({ label, value, options, onBlur }: WidgetMultiSelectInputProps) {
  const { row, field } = useEditableRow(presentPicker, onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <PickerFieldArea>
        <MultiSelectField {...field} value={value} options={options} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
