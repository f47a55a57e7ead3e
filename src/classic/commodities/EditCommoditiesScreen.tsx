/*
 * Lets the user edit the commodities of one task in a form and saves them with a single mutation.
 * The route's task seeds the form, which then holds the working copy: the list, the choice sheet,
 * the scanner and the save button all work on that one form object. Saving converts the rows to
 * commodity lines, merges them into the task's own lines and sends the result; success goes back
 * one screen. Rows are addressed by index, so a scan result or a delete counts only for a row at
 * that position.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FormProvider, useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type BarcodeResult, useBarcodeScanner } from '../barcode';
import { useAlert } from '../data/alert';
import { useLocale } from '../data/locale';
import type { Task } from '../data/models';
import { useMutateOnce, useUpdateCommoditiesMutation } from '../data/queries';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { ActionSheet, BottomSheetModal, Button, LoadingOverlay, NoData, ScreenContainerClassic } from '../ui';
import { CommoditiesFormList } from './CommoditiesFormList';
import { CommodityBottomSheetSelector } from './CommodityBottomSheetSelector';
import {
  combineTripCommoditiesWithNewCommodities,
  convertFormCommoditiesToTripCommodity,
} from './commodityConversions';
import { addedFormCommodity, type FormCommodity } from './formCommodity';
import { useCommodityChoice } from './useCommodityChoice';
import { isRowField, useCommodityForm } from './useCommodityForm';

export interface EditCommoditiesParams {
  task: Task;
  barcode?: BarcodeResult;
}

// The commodities of one task: edit, add, delete the rows added here, scan NMFC and SKU, save.
export function EditCommoditiesScreen() {
  const { params } = useRoute<RouteProp<{ EDIT_COMMODITIES: EditCommoditiesParams | undefined }, 'EDIT_COMMODITIES'>>();
  // Opened without its task (a restored or hand-made route), it has nothing to edit.
  if (!params?.task) {
    return (
      <ScreenContainerClassic testID="edit-commodities-screen">
        <NoData />
      </ScreenContainerClassic>
    );
  }
  return <CommodityEditor task={params.task} barcode={params.barcode} />;
}

/**
 * Kept apart from the route check so that its hooks run only when a task exists; an early return
 * above them in one component would change the hook order between renders.
 */
function CommodityEditor({ task, barcode }: EditCommoditiesParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const { alert } = useAlert();
  const insets = useSafeAreaInsets();
  const updateCommoditiesMutation = useUpdateCommoditiesMutation();
  const saveOnce = useMutateOnce(updateCommoditiesMutation.mutate);
  const { form, rows, isCube } = useCommodityForm(task);
  // The control is passed explicitly because this component renders the FormProvider itself and so
  // stands outside its context.
  const { isValid, isDirty } = useFormState({ control: form.control });
  // Index of the row whose action sheet is open, undefined when closed. Row 0 is a real value, so
  // test against undefined and not for truthiness.
  const [actionRow, setActionRow] = useState<number>();
  const { choiceSheet, shown, openChoiceSheet, closeChoiceSheet, confirmChoice, forgetChoice } =
    useCommodityChoice(form);

  const handleResult = useCallback(
    ({ field, value, index }: BarcodeResult) => {
      const count = form.getValues('formCommodities').length;
      // With three rows, index 2 is written and index 3 is dropped. Without the bounds check,
      // setValue would create a partial row at the missing position.
      if (!isRowField(field) || index === undefined || !Number.isInteger(index) || index < 0 || index >= count) return;
      // setValue neither marks the form dirty nor validates by default; without both options a
      // scan as the only change would leave Save disabled.
      form.setValue(`formCommodities.${index}.${field}`, value, { shouldDirty: true, shouldValidate: true });
    },
    [form],
  );
  const { openBarcodeScanner } = useBarcodeScanner({ barcodeResult: barcode, handleResult });

  const scan = (field: 'nmfc' | 'sku', index: number) =>
    void openBarcodeScanner({
      resultScreen: CLASSIC_ROUTES.DETAILS_STACK.EDIT_COMMODITIES,
      field,
      task,
      fieldIndex: index,
    });

  // The first row lends its units to the new one. On an empty list there is no first row, and the
  // new row falls back to inch and lb.
  const addRow = () => {
    rows.append(addedFormCommodity(form.getValues('formCommodities.0') as FormCommodity | undefined), {
      shouldFocus: false,
    });
    // Validates the whole form with the new row included, so Save stays disabled until its
    // required fields are filled.
    void form.trigger();
  };

  // Closes the sheet before asking, and removes the row only on confirmation. Only the form
  // changes here. A line the task already has would still be sent after removal, because the merge
  // in save starts from the task's lines.
  const confirmDelete = () => {
    const index = actionRow;
    setActionRow(undefined);
    if (index === undefined) return;
    alert(
      translate('edit_commodities.confirm_delete_dialog_title'),
      translate('edit_commodities.confirm_delete_dialog_text'),
      [
        { text: translate('global.cancel'), style: 'cancel' },
        {
          text: translate('global.delete'),
          style: 'destructive',
          onPress: () => {
            rows.remove(index);
            void form.trigger();
          },
        },
      ],
    );
  };

  // Order matters: conversion turns the total weight into a unit weight (45 over 3 units becomes
  // 15) before the merge writes it over the task's line. goBack runs only on success, so a failed
  // save leaves the edits on screen.
  const save = () => {
    const converted = convertFormCommoditiesToTripCommodity(form.getValues('formCommodities'), task);
    const commodities = combineTripCommoditiesWithNewCommodities(task.trip_commodities, converted);
    saveOnce({ taskId: task.id, data: { commodities } }, { onSuccess: () => navigation.goBack() });
  };

  // The selector's key joins type and index, so opening the sheet for another field remounts it
  // instead of carrying over the previous field's state.
  return (
    <ScreenContainerClassic testID="edit-commodities-screen">
      <FormProvider {...form}>
        <CommoditiesFormList
          rowKeys={rows.fields.map((row) => row.rowKey)}
          isCube={isCube}
          onAdd={addRow}
          onOpenChoice={openChoiceSheet}
          onOpenActions={setActionRow}
          onScan={scan}
        />
      </FormProvider>
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button
          testID="save-commodities-btn"
          title={translate('global.save')}
          disabled={!isValid || !isDirty || updateCommoditiesMutation.isPending}
          onPress={save}
        />
      </View>
      <BottomSheetModal ref={choiceSheet} onDismiss={forgetChoice}>
        {shown ? (
          <CommodityBottomSheetSelector
            key={`${shown.type}-${shown.index}`}
            type={shown.type}
            selected={shown.selected}
            handleCancel={closeChoiceSheet}
            handleDone={confirmChoice}
          />
        ) : null}
      </BottomSheetModal>
      <ActionSheet
        testID="commodity-actions"
        visible={actionRow !== undefined}
        options={[{ label: translate('global.delete'), action: confirmDelete }]}
        handleDismiss={() => setActionRow(undefined)}
      />
      {updateCommoditiesMutation.isPending ? <LoadingOverlay /> : null}
    </ScreenContainerClassic>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
});
