/*
 * Draws one ManifestEquipment per item, keyed by id, or by position when the id is null or
 * undefined.
 */
import { View } from 'react-native';
import type { Equipment } from '../../data/models';
import { ManifestEquipment } from '../manifest/ManifestEquipment';

export function EquipmentSection({ equipment }: { equipment: readonly Equipment[] }) {
  return (
    <View testID="equipment-section">
      {equipment.map((item, index) => (
        <ManifestEquipment key={item.id ?? index} equipment={item} />
      ))}
    </View>
  );
}
