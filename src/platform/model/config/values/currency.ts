/**
 * Defines the supported currency codes with their symbols and option lists, and checks or looks up
 * codes in unknown input. The type and the runtime list both derive from this object, so a code
 * added here also needs a symbol to compile. The label and option lists are kept by hand, and the
 * compiler does not notice a code missing from them.
 */
export const CurrencyCode = {
  USD: 'USD',
  CAD: 'CAD',
  MXN: 'MXN',
  AUD: 'AUD',
  NZD: 'NZD',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

export interface CurrencyOption {
  value: CurrencyCode;
  labelId: string;
}

/**
 * Widened to strings because includes on a list of literal codes would not accept an arbitrary
 * string.
 */
const CURRENCY_CODES: readonly string[] = Object.values(CurrencyCode);

export const CurrencySymbols: Readonly<Record<CurrencyCode, string>> = {
  USD: '$',
  CAD: '$',
  MXN: '$',
  AUD: '$',
  NZD: '$',
};

export const CurrencyLabels: readonly CurrencyOption[] = [
  { value: CurrencyCode.USD, labelId: 'US Dollar (USD)' },
  { value: CurrencyCode.CAD, labelId: 'Canadian Dollar (CAD)' },
  { value: CurrencyCode.MXN, labelId: 'Mexican Peso (MXN)' },
  { value: CurrencyCode.AUD, labelId: 'Australian Dollar (AUD)' },
  { value: CurrencyCode.NZD, labelId: 'New Zealand Dollar (NZD)' },
];

/**
 * Cut by position: USD, CAD and MXN today. Reordering the full list, or inserting before its
 * fourth entry, changes this one.
 */
export const CurrencyLabels_legacy: readonly CurrencyOption[] = CurrencyLabels.slice(0, 3);

export const defaultCurrencyOptions: readonly CurrencyOption[] = [
  { value: CurrencyCode.USD, labelId: 'USD' },
  { value: CurrencyCode.CAD, labelId: 'CAD' },
  { value: CurrencyCode.MXN, labelId: 'MXN' },
];

export const OrgDefaultCurrencyCodes: readonly CurrencyCode[] = [
  CurrencyCode.USD,
  CurrencyCode.CAD,
  CurrencyCode.AUD,
  CurrencyCode.NZD,
];

export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return typeof value === 'string' && CURRENCY_CODES.includes(value);
}

/**
 * Matches exact codes only and throws for the rest, so "cad" fails here though
 * tryCurrencyCodeFromString accepts it.
 */
export function getCurrencyCodeByValue(value: unknown): CurrencyCode {
  if (isCurrencyCode(value)) return value;
  throw new Error(`Invalid currency code: ${value}`);
}

/**
 * Case matters, and an unknown code gives an empty string rather than an error.
 */
export function getCurrencyLabelByCode(code: unknown): string {
  return CurrencyLabels.find((option) => option.value === code)?.labelId ?? '';
}

/**
 * Upper-cases before checking, so "cad" gives CAD; spaces are not trimmed, so " cad" gives null.
 */
export function tryCurrencyCodeFromString(value: unknown): CurrencyCode | null {
  if (typeof value !== 'string') return null;
  const upper = value.toUpperCase();
  return isCurrencyCode(upper) ? upper : null;
}
