/*
 * Keeps the state of the commodity form and connects the widget's data and save action to the
 * display. Local edits live in a reducer, apart from the received rows, and the two are merged
 * into the rows shown. Edits go to the reducer by row key, and a save is built from the merged
 * rows.
 */
import { useMemo, useReducer } from 'react';
import { SheetHost } from '../../../foundation/bottomSheet';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { WidgetComponentProps } from '../widgetTypes';
import { AddCommodities } from './AddCommodities';
import {
  type AddCommoditiesData,
  type AddCommoditiesSavePayload,
  type CommodityField,
  commoditiesToSave,
  commodityFormReducer,
  commodityRows,
  initialCommodityFormState,
  receivedRows,
} from './commodityRows';

export function AddCommoditiesContainer({
  actions,
  data,
  recordId,
  isLoading,
  onSuccess,
}: WidgetComponentProps<AddCommoditiesData>) {
  const { translate } = useLocale();
  // The data seeds the reducer on the first render only; later results come in through received.
  const [form, dispatch] = useReducer(commodityFormReducer, data, initialCommodityFormState);
  const received = useMemo(() => receivedRows(data), [data]);
  const rows = useMemo(() => commodityRows(received, form), [received, form]);
  // Missing data or a missing flag leaves the form editable.
  const isReadOnly = data?.isDataTableReadOnly === true;
  const isSelectionEnabled = data?.isSelectionEnabled === true;
  // The list reports positions while the reducer works by key. A position without a row gives
  // undefined, and the handlers then do nothing.
  const keyAt = (index: number) => rows[index]?.key;

  const onChangeCommodity = (index: number, field: CommodityField, value: unknown) => {
    const key = keyAt(index);
    if (!isReadOnly && key !== undefined) dispatch({ type: 'CHANGE_COMMODITY', key, field, value });
  };
  const onDeleteCommodity = (index: number) => {
    const key = keyAt(index);
    if (!isReadOnly && key !== undefined) dispatch({ type: 'DELETE_COMMODITY', key });
  };

  const onSubmit = () => {
    const payload: AddCommoditiesSavePayload = {
      recordId,
      commodities: commoditiesToSave(rows, form.ticked, isSelectionEnabled),
    };
    // Without a save action neither callback runs. A failure leaves the form state alone, so the
    // user can try again.
    actions.save?.(payload, {
      onSuccess: () => onSuccess(),
      onError: () => showToast({ type: 'error', title: translate('widget.add_commodities.save_error_title') }),
    });
  };

  return (
    // A host of its own, so the type sheet opens above the widget's sheet.
    <SheetHost>
      <AddCommodities
        commodities={rows}
        checkedCommoditiesIds={form.ticked}
        isLoading={isLoading}
        isReadOnly={isReadOnly}
        isSelectionEnabled={isSelectionEnabled}
        onCheckCommodity={(key) => dispatch({ type: 'TICK_COMMODITY', key })}
        onAddCommodity={() => {
          if (!isReadOnly) dispatch({ type: 'ADD_COMMODITY' });
        }}
        onChangeCommodity={onChangeCommodity}
        onDeleteCommodity={onDeleteCommodity}
        onSubmit={onSubmit}
      />
    </SheetHost>
  );
}
