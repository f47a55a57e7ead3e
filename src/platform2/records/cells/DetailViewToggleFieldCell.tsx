/*
 * Shows a toggle value in a cell whose press opens a picker, with one editor shared by the
 * PickerCell frame and the field inside it.
 */
import { ToggleField, type ToggleFieldValue } from '../../foundation/fields/components/ToggleField';
import type { DetailViewCellProps } from './cellProps';
import { PickerCell } from './PickerCell';
import { presentPicker } from './pickerCells';
import { useCellEditor } from './useCellEditor';

export interface DetailViewToggleFieldCellProps
  extends DetailViewCellProps<ToggleFieldValue, ToggleFieldValue | undefined> {
  /**
   * Goes to the field itself, apart from the label that the frame draws.
   */
  fieldLabel?: string;
}

export function DetailViewToggleFieldCell({
  label,
  value,
  isEditable = false,
  onBlur,
  fieldLabel,
}: DetailViewToggleFieldCellProps) {
  // A changed revision gives the field a new key and so remounts it.
  const editor = useCellEditor(presentPicker, onBlur);
  return (
    <PickerCell label={label} value={value} isEditable={isEditable} editor={editor}>
      <ToggleField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        fieldLabel={fieldLabel}
        isEditable={isEditable}
        onFocus={editor.onFocus}
        onBlur={editor.onBlur}
      />
    </PickerCell>
  );
}
