/*
 * Shows each commodity of a record as one line of formatted text, for reading only.
 */
import { View } from 'react-native';
import { AppText } from '../../components';
import { type CommodityRecord, EMPTY_INPUT_VALUE, formatCommodity } from '../formats';

export interface CommoditiesFieldProps {
  value?: CommodityRecord[] | null;
}

export function CommoditiesField({ value }: CommoditiesFieldProps) {
  // Null, undefined and an empty list all show the same placeholder, so the view below has at
  // least one line.
  if (!value || value.length === 0) return <AppText>{EMPTY_INPUT_VALUE}</AppText>;
  return (
    <View style={{ flex: 1 }}>
      {value.map((commodity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: commodities carry no key of their own here
        <AppText key={index}>{formatCommodity(commodity)}</AppText>
      ))}
    </View>
  );
}
