/*
 * Shows a flag as a translated yes or no and, when editable, offers both in a bottom sheet. The
 * sheet deals in string ids, so the pressed id is turned back into a boolean before it reaches
 * picker.choose.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { AppText, BottomSheetModal, Pressable, ResourceSelect } from '../../components';
import { useLocale } from '../../localization';
import type { EditingFieldProps, PickerFieldHandle } from './fieldProps';
import { usePickerField } from './usePickerField';

export type ToggleFieldValue = boolean | null | Array<boolean | null>;

/**
 * The pick is a single boolean even when the given value is a list.
 */
export interface ToggleFieldProps extends EditingFieldProps<ToggleFieldValue, ToggleFieldValue | undefined> {
  fieldLabel?: string;
}

export const ToggleField = forwardRef<PickerFieldHandle, ToggleFieldProps>(function ToggleField(
  { fieldLabel, ...props },
  ref,
) {
  const { translate } = useLocale();
  const picker = usePickerField(props);
  useImperativeHandle(ref, () => ({ presentPicker: picker.open }));

  // The two words serve both the shown text and the sheet's titles; the ids are fixed strings, so
  // choosing does not depend on the language.
  const yes = translate('details_view.fields.toggle_field.yes');
  const no = translate('details_view.fields.toggle_field.no');
  // Wrapping a single value gives one word even for undefined, and [true, null] gives yes and no
  // joined by a comma. An empty list leaves the text blank.
  const flags = Array.isArray(props.value) ? props.value : [props.value];
  // The text follows the given value, not the pick, and an absent flag reads as No.
  const shown = flags.map((flag) => (flag === true ? yes : no)).join(', ');

  return (
    <>
      <Pressable testID="toggle-field" onPress={props.isEditable ? picker.open : undefined}>
        <AppText>{shown}</AppText>
      </Pressable>
      {props.isEditable && (
        <BottomSheetModal ref={picker.bottomSheetRef} onDismiss={picker.onDismiss}>
          <ResourceSelect
            items={[
              { id: 'yes', title: yes },
              { id: 'no', title: no },
            ]}
            label={fieldLabel}
            onItemPressed={(id) => picker.choose(id === 'yes')}
          />
        </BottomSheetModal>
      )}
    </>
  );
});
