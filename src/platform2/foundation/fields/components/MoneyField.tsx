/*
 * Shows one amount or a comma-joined list as plain text; an absent amount is formatted too and
 * reads '$ --'.
 */
import type { Money } from '@model/index';
import { AppText } from '../../components';
import { formatMoney } from '../formats';

export interface MoneyFieldProps {
  value?: Partial<Money> | null | Array<Partial<Money> | null>;
}

export function MoneyField({ value }: MoneyFieldProps) {
  const amounts = Array.isArray(value) ? value : [value];
  return <AppText variant="paragraphRegular">{amounts.map(formatMoney).join(', ')}</AppText>;
}
