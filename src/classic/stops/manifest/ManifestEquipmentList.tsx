/*
 * Lays equipment out in wrapping rows of up to three, and asks hasEquipmentSeparator, by index and
 * total, which cells get a separator.
 */
import { StyleSheet, View } from 'react-native';
import type { Equipment } from '../../data/models';
import { spacing } from '../../data/theme';
import { hasEquipmentSeparator } from './equipmentSeparators';
import { ManifestEquipment } from './ManifestEquipment';

export interface ManifestEquipmentListProps {
  equipment: readonly Equipment[];
  /**
   * Lets the cells of an unfilled row stretch: two pieces then share the full width instead of
   * leaving a third empty.
   */
  canGrow?: boolean;
}

export function ManifestEquipmentList({ equipment, canGrow = false }: ManifestEquipmentListProps) {
  return (
    <View style={styles.rows}>
      {equipment.map((item, index) => (
        <View key={item.id ?? index} style={[styles.third, canGrow && styles.grow]}>
          <ManifestEquipment equipment={item} renderSeperator={hasEquipmentSeparator(index, equipment.length)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, just under the width, so the third does not wrap.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.xs },
  third: { width: '33.33%', marginVertical: spacing.xs },
  grow: { flexGrow: 1 },
});
