/*
 * Shows a multi-select list of assets and saves the chosen ids. The variant passed as kind names
 * the action that loads the list and turns its result into entries. Ticks live in local state that
 * starts from the record's present assets, and saving compares the two to decide whether the save
 * action is needed at all.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { ResourceMultiSelect, Spinner } from '../../../foundation/components';
import { Button, LARGE_BUTTON_HEIGHT } from '../../../foundation/components/Button';
import { FormWidget, FormWidgetScreen } from '../../../foundation/formWidget';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import type { WidgetComponentProps } from '../widgetTypes';
import {
  type AssetEntry,
  isSameChoice,
  presentAssetIds,
  type SelectAssetsData,
  type SelectAssetsSavePayload,
  toggleAssetId,
} from './assetEntries';

export interface SelectAssetsVariant {
  listAction: 'getAllAssets' | 'getFilteredAssets';
  listArgs: (recordId: string) => Record<string, unknown>;
  /**
   * Must return a list even for undefined, which is what it gets when the list action is absent.
   */
  toEntries: (result: unknown) => AssetEntry[];
  saveActionName: string;
}

export function SelectAssetsContainer({
  actions,
  data,
  recordId,
  widgetKey,
  isLoading,
  onSuccess,
  kind,
}: WidgetComponentProps<SelectAssetsData> & { kind: SelectAssetsVariant }) {
  const { translate } = useLocale();
  // Kept from the first render as the baseline for onSave, so data arriving later changes neither
  // the baseline nor the ticks.
  const present = useRef(presentAssetIds(data)).current;
  const [chosen, setChosen] = useState<string[]>(present);
  const list = useQuery({
    queryKey: [recordId, widgetKey, kind.listAction],
    queryFn: async () => {
      const action = actions[kind.listAction];
      const result = action ? await action({ ...kind.listArgs(recordId), searchTerm: '' }) : undefined;
      return kind.toEntries(result);
    },
    retry: false,
  });

  const entries = list.data ?? [];
  const onItemPressed = (id: string) => {
    // Presses on disabled entries are ignored here, so a disabled asset that is already present
    // also stays ticked.
    if (entries.find((entry) => entry.id === id)?.isDisabled) return;
    // The updater form works on the latest ids, so quick presses in a row do not overwrite each
    // other.
    setChosen((ids) => toggleAssetId(ids, id));
  };
  const onSave = () => {
    // Nothing changed: the record already has these assets.
    if (isSameChoice(chosen, present)) {
      void onSuccess();
      return;
    }
    const payload: SelectAssetsSavePayload = { recordId, assetIds: chosen };
    // onSuccess is handed to the action as a callback rather than called here, so the widget does
    // not report success by itself when it sends a save.
    actions.save?.(payload, { onSuccess: () => onSuccess() });
  };

  return (
    <FormWidget
      title={translate('widget.select_assets.title')}
      primaryButton={
        <Button
          testID={kind.saveActionName}
          title={translate('widget.select_assets.save_button_label')}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onSave}
        />
      }
      renderScreens={() => [
        <FormWidgetScreen key="assets">
          {list.data === undefined ? (
            <Spinner />
          ) : (
            <View style={{ flex: 1 }} testID="select-assets-list">
              <ResourceMultiSelect
                items={entries}
                selectedItemsIds={chosen}
                label={translate('widget.select_assets.asset_item_label')}
                onItemPressed={onItemPressed}
                listContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT + theme.spacing.lg }}
              />
            </View>
          )}
        </FormWidgetScreen>,
      ]}
    />
  );
}
