/*
 * Lets the user type or scan a task's three order numbers and saves them together. The values
 * start from the task in the route params and live in local state, where typing and scan results
 * go through the same setter. A scan opens the scanner with the field and the task, and its result
 * returns in the route's barcode param. Save is enabled while a value differs from the starting
 * ones, and a successful save leaves the screen.
 */
import { useAuth } from '@core/session';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type BarcodeResult, useBarcodeScanner } from '../barcode';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { useMutateOnce, useUpdateCustomFieldsMutation } from '../data/queries';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { Button, LoadingOverlay, ScannableInput, ScreenContainerClassic } from '../ui';
import { FLOATING_BUTTON_ROOM, floatingSave } from './floatingSave';
import {
  initialOrderNumbers,
  isOrderNumberField,
  ORDER_NUMBER_FIELDS,
  type OrderNumberField,
  orderNumbersBody,
  orderNumbersChanged,
  orderNumberTitles,
} from './orderNumbersForm';

export interface EditOrderNumbersParams {
  task: Task;
  barcode?: BarcodeResult;
}

type OrderNumbersRoute = RouteProp<{ EDIT_ORDER_NUMBERS: EditOrderNumbersParams }, 'EDIT_ORDER_NUMBERS'>;

// The task's REF, PO and Tender numbers, typed or scanned.
export function EditOrderNumbersScreen() {
  const { params } = useRoute<OrderNumbersRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const captions = useAuth().state.selectedOrg?.org.custom_fields_labels;
  // The task as the screen was opened with it: a later hand-back from the scanner carries it too.
  const [task] = useState(() => params.task);
  // Computed once per mount and not changed afterwards: it fills the form and stays the baseline
  // for Save, so typing the old text back disables the button again.
  const [initial] = useState(() => initialOrderNumbers(task));
  const [values, setValues] = useState(initial);
  const titles = orderNumberTitles(task, captions);
  const updateCustomFieldsMutation = useUpdateCustomFieldsMutation();
  const saveOnce = useMutateOnce(updateCustomFieldsMutation.mutate);

  // Builds on the current values, not on those of the last render, so two updates in quick
  // succession to different fields both survive.
  const setField = (field: OrderNumberField, value: string) => setValues((current) => ({ ...current, [field]: value }));
  const { openBarcodeScanner } = useBarcodeScanner({
    barcodeResult: params.barcode,
    // The field comes back from the scanner as plain text, so it is checked before it becomes a
    // key of the form; a result for another field is ignored.
    handleResult: ({ field, value }) => {
      if (isOrderNumberField(field)) setField(field, value);
    },
  });

  // Going back is tied to success, so after a failed save the screen stays open with the edited
  // values. A cleared number is sent as an empty string.
  const save = () =>
    saveOnce({ taskId: task.id, data: orderNumbersBody(values) }, { onSuccess: () => navigation.goBack() });

  // The three inputs share this label, so their accessibility labels put the title in front to
  // tell them apart.
  const label = translate('edit_order_numbers.number_label');
  return (
    <ScreenContainerClassic testID="edit-order-numbers-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.fields, { paddingBottom: FLOATING_BUTTON_ROOM }]}
      >
        {ORDER_NUMBER_FIELDS.map((field) => (
          <ScannableInput
            key={field}
            title={titles[field]}
            label={label}
            accessibilityLabel={`${titles[field]} ${label}`}
            inputTestID={`order-number-${field}-input`}
            value={values[field]}
            onChangeText={(value) => setField(field, value)}
            autoCapitalize="characters"
            autoComplete="off"
            onPressScan={() =>
              void openBarcodeScanner({ resultScreen: CLASSIC_ROUTES.DETAILS_STACK.EDIT_ORDER_NUMBERS, field, task })
            }
          />
        ))}
      </ScrollView>
      <Button
        testID="edit-order-numbers-save-btn"
        title={translate('global.save')}
        variant="primary"
        style={floatingSave.button}
        disabled={!orderNumbersChanged(initial, values)}
        onPress={save}
      />
      {updateCustomFieldsMutation.isPending ? <LoadingOverlay /> : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({ fields: { padding: spacing.md, gap: spacing.lg } });
