/*
 * Draws one piece of equipment as two lines of text, its type above its name, with an optional
 * thin separator on the right. The colours come from the current theme, while the layout is fixed.
 */
import { StyleSheet, View } from 'react-native';
import type { Equipment } from '../../data/models';
import { spacing } from '../../data/theme';
import { AppText, themedStyles, useKitColors } from '../../ui';

export interface ManifestEquipmentProps {
  equipment: Equipment;
  renderSeperator?: boolean;
  /**
   * Applies to the type and the name separately, so a value of 4 allows up to 8 lines in total.
   */
  numberOfLines?: number;
}

const looks = themedStyles((colors) => ({
  type: { color: colors.equipmentType },
  separator: { backgroundColor: colors.divider },
}));

export function ManifestEquipment({ equipment, renderSeperator = false, numberOfLines = 1 }: ManifestEquipmentProps) {
  const look = looks(useKitColors().name);
  // A missing type or name becomes empty text, so the row keeps both text elements. The text
  // column takes the free width and leaves the separator its single unit at the edge.
  return (
    <View testID="manifest-equipment" style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="captionBigSemiBold" numberOfLines={numberOfLines} style={look.type}>
          {equipment.equipment_type_name ?? ''}
        </AppText>
        <AppText variant="captionBigRegular" numberOfLines={numberOfLines}>
          {equipment.name ?? ''}
        </AppText>
      </View>
      {renderSeperator ? <View testID="equipment-separator" style={[styles.separator, look.separator]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1, paddingHorizontal: spacing.xs },
  separator: { width: 1, height: '50%' },
});
