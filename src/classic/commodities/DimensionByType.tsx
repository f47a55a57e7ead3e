/*
 * Lays out the measurement inputs of a row in one of two arrangements. Cube orders ask for pieces,
 * volume and weight; the others get quantity, the three side lengths, pieces, linear feet and
 * weight. The units only appear in the labels, and nothing is converted here.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../data/locale';
import { spacing } from '../data/theme';
import { CommodityInput } from './CommodityInput';

export interface DimensionByTypeProps {
  index: number;
  isCube: boolean;
  /**
   * Used by the non-cube arrangement only, for length, width and height.
   */
  sizeUnit: string;
  weightUnit: string;
}

// The measurements of one row: pieces, volume and weight for cube orders, the full set otherwise.
export function DimensionByType({ index, isCube, sizeUnit, weightUnit }: DimensionByTypeProps) {
  const { translate } = useLocale();
  // Adds the unit in brackets and then the asterisk: unit "lb" with required set appends " (lb)*"
  // to the translated text. A missing or empty unit leaves the brackets out.
  const label = (key: string, unit?: string, required = false) =>
    `${translate(`edit_commodities.${key}`)}${unit ? ` (${unit})` : ''}${required ? '*' : ''}`;
  // Both arrangements place this same element, so a change here affects cube and other orders
  // alike. It is half a row wide and needs a pair around it.
  const weight = (
    <CommodityInput
      index={index}
      field="user_entered_total_weight"
      label={label('weight_input_label', weightUnit, true)}
      withMessages
      numeric
      containerStyle={styles.half}
    />
  );

  if (isCube) {
    // Pieces is marked as required and shows its messages here, whereas the other arrangement
    // treats it as optional.
    return (
      <View style={styles.fields}>
        <View style={styles.pair}>
          <CommodityInput
            index={index}
            field="pieces"
            label={label('pieces_input_label', undefined, true)}
            withMessages
            numeric
            containerStyle={styles.half}
          />
          <CommodityInput
            index={index}
            field="volume"
            label={label('volume_input_label')}
            numeric
            containerStyle={styles.half}
          />
        </View>
        <View style={styles.pair}>
          {weight}
          <View style={styles.half} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fields}>
      <CommodityInput
        index={index}
        field="quantity"
        label={label('quantity_input_label', undefined, true)}
        withMessages
        numeric
      />
      <View style={styles.pair}>
        <CommodityInput
          index={index}
          field="length"
          label={label('length_input_label', sizeUnit)}
          numeric
          containerStyle={styles.half}
        />
        <CommodityInput
          index={index}
          field="width"
          label={label('width_input_label', sizeUnit)}
          numeric
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.pair}>
        <CommodityInput
          index={index}
          field="height"
          label={label('height_input_label', sizeUnit)}
          numeric
          containerStyle={styles.half}
        />
        <CommodityInput
          index={index}
          field="pieces"
          label={label('pieces_input_label')}
          numeric
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.pair}>
        <CommodityInput
          index={index}
          field="feet"
          label={`${label('linear_feet_input_label')} (in³)`}
          numeric
          containerStyle={styles.half}
        />
        {weight}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
