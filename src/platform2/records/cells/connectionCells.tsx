/*
 * Provides two picker cells for connected records. A press on the cell goes through the shared
 * editor to the field's picker, and the picked result comes back through the same editor. On its
 * way to the caller it passes a comparison by record id, so closing a picker without a real change
 * does not start an update.
 */
import {
  ClassicAccessorialField,
  type ConnectedRecord,
  ConnectionField,
  simplifyConnections,
} from '../../foundation/fields';
import type { ConnectionFieldValue } from '../../foundation/fields/components/ConnectionField';
import type { CellSubmit, DetailViewCellProps } from './cellProps';
import { PickerCell } from './PickerCell';
import { presentPicker } from './pickerCells';
import { useCellEditor } from './useCellEditor';

/**
 * Accepts one value or a list. Whatever simplifyConnections does not turn into a non-empty string
 * is left out, so no value gives an empty list. The filter makes a new array, so sorting does not
 * reorder the caller's value; duplicates are kept.
 */
function idsOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list
    .map((element) => simplifyConnections(element))
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .sort();
}

// A sheet closed on the same connected records (in any order) changes nothing, so nothing is sent,
// whatever else the picked form of a record holds.
function onlyChanges<R>(value: unknown, onBlur?: CellSubmit<R>): CellSubmit<R> | undefined {
  if (!onBlur) return undefined;
  return (result) => {
    const before = idsOf(value);
    const after = idsOf(result);
    // The length check is needed because every() walks only the old ids: going from A to A and B
    // would otherwise pass as unchanged.
    if (before.length === after.length && before.every((id, index) => id === after[index])) {
      // True is the answer for a stored value, so the editor sees a success and not a failed
      // update.
      return Promise.resolve(true);
    }
    return onBlur(result);
  };
}

export interface DetailViewConnectionFieldCellProps
  extends DetailViewCellProps<ConnectionFieldValue, ConnectedRecord | ConnectedRecord[] | undefined> {
  objectKey: string;
  labelPath?: string;
  isMulti?: boolean;
}

export function DetailViewConnectionFieldCell({
  label,
  value,
  isEditable = false,
  onBlur,
  objectKey,
  labelPath,
  isMulti,
}: DetailViewConnectionFieldCellProps) {
  // The comparison is rebuilt on each render, so it holds the value of that render.
  const editor = useCellEditor(presentPicker, onlyChanges(value, onBlur));
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <ConnectionField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        objectKey={objectKey}
        labelPath={labelPath}
        isMulti={isMulti}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}

export function DetailViewClassicAccessorialCell({
  label,
  value,
  isEditable = false,
  onBlur,
}: DetailViewCellProps<ConnectedRecord[], Array<{ id: string }> | undefined>) {
  // Uses the same comparison as the connection cell, so removing a record and picking it again
  // before closing sends nothing.
  const editor = useCellEditor(presentPicker, onlyChanges(value, onBlur));
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <ClassicAccessorialField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        label={label}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}
