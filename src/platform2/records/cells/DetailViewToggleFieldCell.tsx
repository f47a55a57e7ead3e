import { ToggleField, type ToggleFieldValue } from '../../foundation/fields/components/ToggleField';
import type { DetailViewCellProps } from './cellProps';
import { DetailViewCellContainer } from './DetailViewCellContainer';
import { PickerCellArea } from './PickerCellArea';
import { presentPicker } from './pickerCells';
import { useCellEditor } from './useCellEditor';

export interface DetailViewToggleFieldCellProps
  extends DetailViewCellProps<ToggleFieldValue, ToggleFieldValue | undefined> {
  fieldLabel?: string;
}

export function DetailViewToggleFieldCell({
  label,
  value,
  isEditable = false,
  onBlur,
  fieldLabel,
}: DetailViewToggleFieldCellProps) {
  const editor = useCellEditor(presentPicker, onBlur);
  return (
    <DetailViewCellContainer
      label={label}
      value={value}
      isEditable={isEditable}
      isFocused={editor.isFocused}
      onPress={editor.onPress}
      opensPicker
    >
      <PickerCellArea>
        <ToggleField
          key={editor.revision}
          ref={editor.ref}
          value={value}
          fieldLabel={fieldLabel}
          isEditable={isEditable}
          onFocus={editor.onFocus}
          onBlur={editor.onBlur}
        />
      </PickerCellArea>
    </DetailViewCellContainer>
  );
}
