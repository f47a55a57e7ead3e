/*
 * Draws one commodity row: a numbered heading, its measurements and its details. It watches its
 * own row in the surrounding form for the id and the units, while the input fields below bind
 * themselves to the form by the same index. Choices, row actions and scans are only reported
 * upwards with that index.
 */
import { useWatch } from 'react-hook-form';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { AppText, Icon } from '../ui';
import type { CommodityChoiceKind } from './commodityChoices';
import { DetailsByType } from './DetailsByType';
import { DimensionByType } from './DimensionByType';
import { type CommodityFormValues, DEFAULT_MEASUREMENT_UNIT, DEFAULT_WEIGHT_UNIT } from './formCommodity';

export interface CommodityProps {
  /**
   * Zero-based position in formCommodities; the heading adds one, so index 0 is shown as number 1.
   */
  index: number;
  isCube: boolean;
  onOpenChoice: (kind: CommodityChoiceKind, index: number) => void;
  onOpenActions: (index: number) => void;
  onScan: (field: 'nmfc' | 'sku', index: number) => void;
  /**
   * The list passes this to learn the height of a block for its scroll offset.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// One commodity's block. Only rows added in this visit (no id yet) offer the row actions.
export function Commodity({ index, isCube, onOpenChoice, onOpenActions, onScan, onLayout }: CommodityProps) {
  const { translate } = useLocale();
  // No control is passed, so a FormProvider must stand above this component. The row can be
  // undefined, which is why it is read with optional chaining below; such a row counts as one
  // without an id. The units fall back with || and not ??, so an empty string also gives the
  // default unit.
  const row = useWatch<CommodityFormValues, `formCommodities.${number}`>({ name: `formCommodities.${index}` });
  const title = `${translate('edit_commodities.commodity_title')} ${index + 1}`;
  return (
    <View testID={`commodity-${index}`} style={styles.block} onLayout={onLayout}>
      <View style={styles.heading}>
        <AppText variant="h3SemiBold" accessibilityRole="header">
          {title}
        </AppText>
        {row?.id ? null : (
          <Icon
            name="overflow-menu"
            testID={`overflow-menu-${index}`}
            accessibilityLabel={`${title}: ${translate('global.action_sheet_default_title')}`}
            style={styles.turned}
            onPress={() => onOpenActions(index)}
          />
        )}
      </View>
      <AppText variant="titleSemiBold" accessibilityRole="header">
        Dimensions
      </AppText>
      <DimensionByType
        index={index}
        isCube={isCube}
        sizeUnit={row?.measurement_unit_id || DEFAULT_MEASUREMENT_UNIT}
        weightUnit={row?.user_entered_weight_unit_id || DEFAULT_WEIGHT_UNIT}
      />
      <AppText variant="titleSemiBold" accessibilityRole="header">
        Details
      </AppText>
      <DetailsByType index={index} isCube={isCube} onOpenChoice={onOpenChoice} onScan={onScan} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '90deg' }] },
});
