/*
 * Shows the chosen options as text and, when editable, lets several be marked in a bottom sheet.
 * Two states are kept apart: the picker's working value, which drives the text, and the marks,
 * which change with each press in the sheet. The marks reach the picker only through the save
 * button.
 */
import type { FieldOption } from '@model/index';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { BottomSheetModal, Button, ResourceMultiSelect } from '../../components';
import { ButtonSize, LARGE_BUTTON_HEIGHT } from '../../components/Button';
import { useLocale } from '../../localization';
import { theme } from '../../theme';
import { getSelectFieldDisplayValue } from '../formats';
import type { EditingFieldProps, PickerFieldHandle } from './fieldProps';
import { PickerValueText } from './PickerValueText';
import { usePickerField } from './usePickerField';

export type MultiSelectFieldValue = string[] | null;

export interface MultiSelectFieldProps
  extends EditingFieldProps<MultiSelectFieldValue, MultiSelectFieldValue | undefined> {
  options?: FieldOption[];
  fieldLabel?: string;
}

/**
 * Returns a new array, since React skips a state update that gets the same reference. Pressing 'a'
 * on ['a', 'b'] gives ['b'], and pressing it again gives ['b', 'a'], so the order follows the
 * presses.
 */
function toggled(marks: readonly string[], id: string): string[] {
  return marks.includes(id) ? marks.filter((mark) => mark !== id) : [...marks, id];
}

export const MultiSelectField = forwardRef<PickerFieldHandle, MultiSelectFieldProps>(function MultiSelectField(
  { options = [], fieldLabel, ...props },
  ref,
) {
  const { translate } = useLocale();
  const picker = usePickerField(props);
  useImperativeHandle(ref, () => ({ presentPicker: picker.open }));

  // The sheet's own marks: kept as the driver left them when the sheet closes without Save.
  const [marks, setMarks] = useState<string[]>(() => props.value ?? []);
  // The key compares by content: a caller that builds a fresh ['a', 'b'] on every render yields
  // the same string, so unsaved marks are not overwritten. A different order counts as a new
  // value.
  const valueKey = JSON.stringify(props.value ?? []);
  useEffect(() => {
    // Reading the list back from the key keeps the key the effect's sole dependency.
    setMarks(JSON.parse(valueKey) as string[]);
  }, [valueKey]);

  // An option with a missing or empty label is listed by its value.
  const items = options.map((option) => ({ id: option.value, title: option.labelId || option.value || '' }));
  const working = picker.working ?? [];

  return (
    <>
      <PickerValueText
        testID={`multi-select-field-${working.join('-')}`}
        text={getSelectFieldDisplayValue(working, options)}
        onPress={props.isEditable ? picker.open : undefined}
      />
      {props.isEditable && (
        <BottomSheetModal ref={picker.bottomSheetRef} onDismiss={picker.onDismiss}>
          <View style={{ flex: 1 }}>
            <ResourceMultiSelect
              items={items}
              selectedItemsIds={marks}
              label={fieldLabel}
              listContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT + theme.spacing.md }}
              onItemPressed={(id) => setMarks((current) => toggled(current, id))}
            />
            <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: theme.spacing.md }}>
              <Button
                title={translate('global.save')}
                size={ButtonSize.large}
                fullWidth
                onPress={() => picker.choose(marks)}
              />
            </View>
          </View>
        </BottomSheetModal>
      )}
    </>
  );
});
