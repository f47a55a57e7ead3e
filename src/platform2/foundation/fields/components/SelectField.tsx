/*
 * Shows the chosen option as text and, when editable, opens a bottom sheet to pick another.
 * Pressing an item hands its id straight to picker.choose, with no save step between. The text
 * follows the picker's working value, not the given one.
 */
import type { FieldOption } from '@model/index';
import { forwardRef, useImperativeHandle } from 'react';
import { BottomSheetModal, ResourceSelect } from '../../components';
import { getSelectFieldDisplayValue } from '../formats';
import type { EditingFieldProps, PickerFieldHandle } from './fieldProps';
import { PickerValueText } from './PickerValueText';
import { usePickerField } from './usePickerField';

export type SelectFieldValue = string | null;

export interface SelectFieldProps extends EditingFieldProps<SelectFieldValue, SelectFieldValue | undefined> {
  options?: FieldOption[];
  fieldLabel?: string;
}

export const SelectField = forwardRef<PickerFieldHandle, SelectFieldProps>(function SelectField(
  { options = [], fieldLabel, ...props },
  ref,
) {
  const picker = usePickerField(props);
  // Lets a parent open the sheet with the same function a press on the text uses.
  useImperativeHandle(ref, () => ({ presentPicker: picker.open }));
  // The option's value doubles as the item id, so the id a press returns is the value to store.
  const items = options.map((option) => ({ id: option.value, title: option.labelId || option.value || '' }));

  return (
    <>
      <PickerValueText
        testID={`select-field-${picker.working ?? ''}`}
        text={getSelectFieldDisplayValue(picker.working, options)}
        onPress={props.isEditable ? picker.open : undefined}
      />
      {props.isEditable && (
        <BottomSheetModal ref={picker.bottomSheetRef} onDismiss={picker.onDismiss}>
          <ResourceSelect items={items} label={fieldLabel} onItemPressed={picker.choose} />
        </BottomSheetModal>
      )}
    </>
  );
});
