import type { Money } from '@model/index';
import { EMPTY_INPUT_VALUE } from './textFormats';

// The dollar sign stands for every currency; the code after the amount tells them apart.
export function formatMoney(money: Partial<Money> | null | undefined): string {
  const amount = money?.amount;
  const amountText = typeof amount === 'number' ? String(amount) : EMPTY_INPUT_VALUE;
  const parts = [`$ ${amountText}`];
  if (money?.currencyCode) parts.push(money.currencyCode);
  return parts.join(' ');
}
