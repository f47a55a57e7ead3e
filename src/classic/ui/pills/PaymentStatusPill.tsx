import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../data/locale';
import { Pill } from './Pill';

// How one pay status shows: a translation key and its two colours.
export interface PaymentStatusMap {
  label: string;
  background: string;
  labelColor: string;
}

export interface PaymentStatusPillProps {
  statusMap?: PaymentStatusMap;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A status without an entry shows no pill at all.
export function PaymentStatusPill({ statusMap, style, testID = 'payment-status-pill' }: PaymentStatusPillProps) {
  const { translate } = useLocale();
  if (!statusMap) return null;
  return (
    <Pill
      testID={testID}
      title={translate(statusMap.label)}
      style={[{ backgroundColor: statusMap.background }, style]}
      labelStyle={{ color: statusMap.labelColor }}
    />
  );
}
