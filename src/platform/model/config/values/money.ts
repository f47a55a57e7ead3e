import { isRecord } from '../utilities/isRecord';
import { type CurrencyCode, isCurrencyCode } from './currency';

/** An amount in major units of its currency (dollars, not cents). */
export interface Money {
  amount: number;
  currencyCode: CurrencyCode;
}

/** At most one amount per currency. */
export type MultiCurrencyMoney = Partial<Record<CurrencyCode, Money>>;

export function isMoney(value: unknown): value is Money {
  return isRecord(value) && 'amount' in value && 'currencyCode' in value;
}

export function isMoneyPartial(value: unknown): value is Partial<Money> {
  return isRecord(value) && ('amount' in value || 'currencyCode' in value);
}

export function isMultiCurrencyMoney(value: unknown): value is MultiCurrencyMoney {
  return isRecord(value) && Object.entries(value).every(([code, money]) => isCurrencyCode(code) && isMoney(money));
}
