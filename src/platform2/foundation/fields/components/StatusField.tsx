/*
 * Shows one or more statuses as coloured pills and, when editable, lets one be picked from a
 * bottom sheet of the same pills. The pills are drawn from the picker's working value, and each is
 * matched to its option for label and colour. A pick passes a single id to picker.choose, even
 * when the given value is a list.
 */
import type { FieldOption } from '@model/index';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetModal, Pressable, ResourceSelect } from '../../components';
import { useLocale } from '../../localization';
import { theme } from '../../theme';
import { capitalizeFirstLetter, EMPTY_INPUT_VALUE } from '../formats';
import type { EditingFieldProps, StatusFieldHandle } from './fieldProps';
import { StatusPill } from './StatusPill';
import { usePickerField } from './usePickerField';

export type StatusFieldValue = string | null | Array<string | null>;

export interface StatusFieldProps extends EditingFieldProps<StatusFieldValue, StatusFieldValue | undefined> {
  options?: FieldOption[];
}

/**
 * Item id for an option whose value is missing or empty, so that its row still has one.
 */
const DEFAULT_ID = 'default';

/**
 * Three cases: an absent status gives an uncoloured dash; a status with no matching option shows
 * its own text, so 'loading' reads 'Loading'; a matched option without a label shows the dash but
 * keeps its colour.
 */
function pillOf(element: string | null | undefined, options: readonly FieldOption[]) {
  if (element === undefined || element === null) return { label: EMPTY_INPUT_VALUE, color: undefined };
  const option = options.find((candidate) => candidate.value === element);
  if (!option) return { label: capitalizeFirstLetter(element), color: undefined };
  return { label: option.labelId || EMPTY_INPUT_VALUE, color: option.color };
}

export const StatusField = forwardRef<StatusFieldHandle, StatusFieldProps>(function StatusField(
  { options = [], ...props },
  ref,
) {
  const { translate } = useLocale();
  const picker = usePickerField(props);
  // The method is presentStatusPicker, not the presentPicker of the other picker fields, so refs
  // to them are not interchangeable.
  useImperativeHandle(ref, () => ({ presentStatusPicker: picker.open }));

  // Wrapping a single or absent value draws one pill for it; an empty list draws none.
  const elements = Array.isArray(picker.working) ? picker.working : [picker.working];
  // Built from the given value, so it stays the same after a pick until the parent passes a new
  // value. Pills of one list share it.
  const pillTestID = `status-field-${props.value}-${props.isEditable ? 'editable' : 'readonly'}`;
  const items = options.map((option) => {
    const id = option.value || DEFAULT_ID;
    return {
      id,
      title: option.labelId || capitalizeFirstLetter(id),
      component: <StatusPill label={option.labelId || EMPTY_INPUT_VALUE} color={option.color} />,
    };
  });

  return (
    <>
      <Pressable disabled={!props.isEditable} onPress={props.isEditable ? picker.open : undefined} style={styles.pills}>
        {elements.map((element, index) => {
          const pill = pillOf(element, options);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: statuses may repeat
            <View key={index} testID={pillTestID}>
              <StatusPill label={pill.label} color={pill.color} />
            </View>
          );
        })}
      </Pressable>
      {props.isEditable && (
        <BottomSheetModal ref={picker.bottomSheetRef} onDismiss={picker.onDismiss}>
          <ResourceSelect
            items={items}
            label={translate('details_view.fields.status_field.picker_label')}
            onItemPressed={picker.choose}
          />
        </BottomSheetModal>
      )}
    </>
  );
});

const styles = StyleSheet.create({ pills: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs } });
