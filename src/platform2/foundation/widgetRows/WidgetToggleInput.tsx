/*
 * Puts a toggle field in a row that opens the field's picker on press. The field's own area takes
 * no pointer presses, so the row's handler, going through the field's ref, is what opens it.
 */
import { ToggleField, type ToggleFieldValue } from '../fields/components/ToggleField';
import { PickerFieldArea } from './PickerFieldArea';
import { presentPicker, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetToggleInputProps {
  testID?: string;
  label?: string;
  value?: ToggleFieldValue;
  onBlur?: (value: ToggleFieldValue | undefined) => void;
}

export function WidgetToggleInput({ testID, label, value, onBlur }: WidgetToggleInputProps) {
  const { row, field } = useEditableRow(presentPicker, onBlur);
  return (
    <WidgetInputFieldContainer testID={testID} label={label} {...row}>
      <PickerFieldArea>
        <ToggleField {...field} value={value} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
