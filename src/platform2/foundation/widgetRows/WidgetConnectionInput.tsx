/*
 * Shows a connection field in a row that opens its picker when pressed. The hook's field props
 * include the ref through which the row reaches the picker, and its blur handler clears the focus
 * border before passing the result on.
 */
import type { ConnectedRecord } from '../fields';
import { ConnectionField } from '../formWidget';
import { PickerFieldArea } from './PickerFieldArea';
import { presentPicker, useEditableRow } from './useEditableRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

/**
 * NonNullable strips null and undefined here; the props below then admit both again explicitly.
 */
type ConnectionValue = NonNullable<Parameters<typeof ConnectionField>[0]['value']>;

export interface WidgetConnectionInputProps {
  label?: string;
  value?: ConnectionValue | null;
  objectKey: string;
  isMulti?: boolean;
  onBlur?: (value: ConnectedRecord | ConnectedRecord[] | undefined) => void;
}

export function WidgetConnectionInput({ label, value, objectKey, isMulti, onBlur }: WidgetConnectionInputProps) {
  const { row, field } = useEditableRow(presentPicker, onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <PickerFieldArea>
        <ConnectionField {...field} value={value} objectKey={objectKey} isMulti={isMulti} />
      </PickerFieldArea>
    </WidgetInputFieldContainer>
  );
}
