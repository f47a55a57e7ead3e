/*
 * Joins the accessorial field to an editable row whose press opens the field's picker. The hook
 * supplies both halves: row drives the container's press and focus border, and field carries the
 * ref that the press needs.
 */
import { ClassicAccessorialField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { presentPicker, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

/**
 * Taken from the field's own props, so the two value types cannot drift apart.
 */
type AccessorialValue = Parameters<typeof ClassicAccessorialField>[0]['value'];

export interface WidgetClassicAccessorialInputProps {
  label?: string;
  value?: AccessorialValue;
  onBlur?: (accessorials: Array<{ id: string }> | undefined) => void;
}

// The row's label also names the list in the sheet.
export function WidgetClassicAccessorialInput({ label, value, onBlur }: WidgetClassicAccessorialInputProps) {
  const { row, field } = useEditableRow(presentPicker, onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <PickerFieldArea>
        <ClassicAccessorialField {...field} label={label} value={value} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
