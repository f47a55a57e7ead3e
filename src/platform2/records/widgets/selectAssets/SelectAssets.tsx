/*
 * Binds one shared container to two variants, which differ in the list action, its arguments, the
 * reading of its result and the test id of the save button.
 */
import type { WidgetComponentProps } from '../widgetTypes';
import { allAssetEntries, filteredAssetEntries, type SelectAssetsData } from './assetEntries';
import { SelectAssetsContainer, type SelectAssetsVariant } from './SelectAssetsContainer';

const ALL_ASSETS: SelectAssetsVariant = {
  listAction: 'getAllAssets',
  listArgs: () => ({}),
  toEntries: allAssetEntries,
  saveActionName: 'select-assets-widget-save',
};

const FILTERED_ASSETS: SelectAssetsVariant = {
  listAction: 'getFilteredAssets',
  // Unlike the full list, the filtered one depends on the record, so its id is sent.
  listArgs: (recordId) => ({ recordId }),
  toEntries: filteredAssetEntries,
  saveActionName: 'select-filtered-assets-widget-save',
};

export function SelectAssets(props: WidgetComponentProps<SelectAssetsData>) {
  return <SelectAssetsContainer {...props} kind={ALL_ASSETS} />;
}

export function SelectFilteredAssets(props: WidgetComponentProps<SelectAssetsData>) {
  return <SelectAssetsContainer {...props} kind={FILTERED_ASSETS} />;
}
