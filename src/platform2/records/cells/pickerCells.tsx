/*
 * Draws the three cells whose value is picked from options rather than typed. Each one makes an
 * editor with `useCellEditor`, gives it to `PickerCell` as the frame, and wires its ref, focus and
 * blur to the field inside. The editor's press opens the picker through the field's handle, and
 * the field's blur passes the result to the cell's `onBlur`.
 */
import type { FieldOption } from '@model/index';
import {
  MultiSelectField,
  type PickerFieldHandle,
  SelectField,
  StatusField,
  type StatusFieldHandle,
} from '../../foundation/fields';
import type { MultiSelectFieldValue } from '../../foundation/fields/components/MultiSelectField';
import type { SelectFieldValue } from '../../foundation/fields/components/SelectField';
import type { StatusFieldValue } from '../../foundation/fields/components/StatusField';
import type { DetailViewCellProps } from './cellProps';
import { PickerCell } from './PickerCell';
import { useCellEditor } from './useCellEditor';

/**
 * `useCellEditor` calls an opener only once its ref holds a handle, so no null check is needed
 * here.
 */
export const presentPicker = (field: PickerFieldHandle) => field.presentPicker();
const presentStatusPicker = (field: StatusFieldHandle) => field.presentStatusPicker();

/**
 * The second type argument admits `undefined`, so a picker may settle without a value.
 */
interface OptionCellProps<V> extends DetailViewCellProps<V, V | undefined> {
  options?: FieldOption[];
}

export function DetailViewStatusCell({
  label,
  value,
  isEditable = false,
  onBlur,
  options,
}: OptionCellProps<StatusFieldValue>) {
  // When the update resolves to a falsy result, `revision` goes from 0 to 1; as the field's key,
  // it makes React mount a new one that starts from `value`.
  const editor = useCellEditor(presentStatusPicker, onBlur);
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <StatusField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        options={options}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}

export function DetailViewSelectCell({
  label,
  value,
  isEditable = false,
  onBlur,
  options,
}: OptionCellProps<SelectFieldValue>) {
  const editor = useCellEditor(presentPicker, onBlur);
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <SelectField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        options={options}
        fieldLabel={label}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}

export function DetailViewMultiSelectCell({
  label,
  value,
  isEditable = false,
  onBlur,
  options,
}: OptionCellProps<MultiSelectFieldValue>) {
  const editor = useCellEditor(presentPicker, onBlur);
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <MultiSelectField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        options={options}
        fieldLabel={label}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}
