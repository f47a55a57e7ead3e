/*
 * Shows a status field in a row that opens the status picker. It follows the same hook and
 * container pattern as the other picker rows, but supplies its own opener.
 */
import type { FieldOption } from '@model/index';
import type { StatusFieldHandle } from '../fields';
import { StatusField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

type StatusValue = string | null | Array<string | null>;

export interface WidgetStatusInputProps {
  label?: string;
  value?: StatusValue;
  options?: FieldOption[];
  onBlur?: (value: StatusValue | undefined) => void;
}

/**
 * The status handle is opened through presentStatusPicker, so the shared presentPicker opener does
 * not fit here.
 */
const presentStatusPicker = (field: StatusFieldHandle) => field.presentStatusPicker();

export function WidgetStatusInput({ label, value, options, onBlur }: WidgetStatusInputProps) {
  const { row, field } = useEditableRow(presentStatusPicker, onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <PickerFieldArea>
        <StatusField {...field} value={value} options={options} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
