import { numberFormat } from '@model/index';

export const NUMBER_MIN_DECIMALS_LENGTH = 2;
export const NUMBER_MAX_DECIMALS_LENGTH = 5;
// Numbers are shown with these conventions whatever the language of the texts.
export const DEFAULT_LOCALE = 'en-US';

export interface NumberDisplayOptions {
  value?: number | null;
  isDecimal?: boolean;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  unitLabel?: string;
}

export function getNumberMinMaxDecimals(
  minDecimalsLength?: number,
  maxDecimalsLength?: number,
): { minDecimalsLength: number; maxDecimalsLength: number } {
  const max = maxDecimalsLength ?? NUMBER_MAX_DECIMALS_LENGTH;
  const min = minDecimalsLength ?? NUMBER_MIN_DECIMALS_LENGTH;
  return { minDecimalsLength: Math.min(min, max), maxDecimalsLength: max };
}

// Digits beyond the maximum are cut, never rounded up; a value cut to zero is shown as 0, not -0.
function formatter(minimumFractionDigits?: number, maximumFractionDigits?: number): Intl.NumberFormat {
  return numberFormat(DEFAULT_LOCALE, {
    minimumFractionDigits,
    maximumFractionDigits,
    roundingMode: 'trunc',
    signDisplay: 'negative',
  });
}

function numberPart({ value, isDecimal, minDecimalsLength, maxDecimalsLength }: NumberDisplayOptions): string {
  if (value === undefined || value === null || Number.isNaN(value)) return '';
  if (isDecimal) return formatter(minDecimalsLength, maxDecimalsLength).format(value);
  // Halves go up toward positive infinity (2.5 gives 3, -2.5 gives -2).
  return formatter(0, 0).format(Math.round(value));
}

export function getNumberDisplayValue(options: NumberDisplayOptions): string {
  const text = numberPart(options);
  return options.unitLabel ? `${text} ${options.unitLabel}` : text;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

// The decimal number that the text begins with (white space skipped, the rest ignored).
export function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

export function getNumberInnerValue(value?: number | string | null): string {
  const number = readLeadingNumber(value === undefined || value === null ? '' : String(value));
  return number === undefined ? '' : String(number);
}

// Languages whose decimal mark is a comma; elsewhere a comma separates thousands.
const COMMA_DECIMAL_LANGUAGES = new Set(['es', 'fr']);

function usesDecimalComma(language: string): boolean {
  return COMMA_DECIMAL_LANGUAGES.has(language.toLowerCase().split(/[-_]/)[0]);
}

// The number a driver typed, read with the decimal mark of the active language: in Spanish and
// French "1,5" is 1.5 (dots and blanks then group thousands); in English "1,500" is 1500. A text
// without a comma reads the same in every language, since number pads type a dot.
export function readTypedNumber(text: string, language: string): number | undefined {
  let normalized = text;
  if (usesDecimalComma(language)) {
    if (text.includes(',')) normalized = text.replace(/[.\s\u00a0\u202f]/g, '').replace(',', '.');
  } else {
    normalized = text.replace(/,/g, '');
  }
  return readLeadingNumber(normalized);
}
