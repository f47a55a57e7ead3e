/*
 * Shows one commodity as a header that opens and closes a table of its fields. The open state is
 * all that is kept here; the record and its flags come in as props, and ticks, edits and deletes
 * pass straight on to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '../../../foundation/components/usePalette';
import { formatCommodityDimensions } from '../../../foundation/fields';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { CommodityItemHeader } from './CommodityItemHeader';
import { CommodityTable } from './CommodityTable';
import type { CommodityField, CommodityObjectRecord } from './commodityRows';

export interface CommodityItemProps {
  /**
   * A missing or empty description is titled with the translated text for no description.
   */
  commodity: CommodityObjectRecord;
  isChecked: boolean;
  isReadOnly: boolean;
  isSelectionEnabled: boolean;
  onCheck: () => void;
  onChange: (field: CommodityField, value: unknown) => void;
  onDeletePress: () => void;
}

export function CommodityItem({
  commodity,
  isChecked,
  isReadOnly,
  isSelectionEnabled,
  onCheck,
  onChange,
  onDeletePress,
}: CommodityItemProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  // Rows start closed. The list keys them by row.key, so this state follows its row when others
  // are added or deleted, but a row that the list unmounts while scrolling comes back closed.
  const [isCollapsed, setCollapsed] = useState(true);
  return (
    <View testID="commodity-item" style={[styles.item, { backgroundColor: palette.bg.default }]}>
      <CommodityItemHeader
        title={commodity.description || translate('widget.add_commodities.no_description')}
        subtitle={formatCommodityDimensions(commodity)}
        isCollapsed={isCollapsed}
        isChecked={isChecked}
        isReadOnly={isReadOnly}
        isSelectionEnabled={isSelectionEnabled}
        onCheck={onCheck}
        onPress={() => setCollapsed((collapsed) => !collapsed)}
        onPressDelete={onDeletePress}
      />
      {/* The table is built only while the row is open. */}
      {isCollapsed ? null : <CommodityTable commodity={commodity} isReadOnly={isReadOnly} onChange={onChange} />}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: theme.radius.md, paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.xs },
});
