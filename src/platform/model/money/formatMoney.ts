/*
 * Turns money into display text. The options are merged over defaults, the sign is taken off the
 * amount, the number is formatted, symbol and currency code are put around it, and the sign
 * returns last as a minus or brackets, so it stands outside the symbol. The multi-currency
 * function orders its entries and sends them one by one through the same path with defaults of its
 * own.
 */
import { type CurrencyCode, CurrencySymbols } from '../config/values/currency';
import type { Money, MultiCurrencyMoney } from '../config/values/money';
import { numberFormat } from '../numbers';
import { toDecimal } from './fixedPoint';

export const MONEY_SECTION_DELIMITER = ',';
export const MONEY_DECIMAL_DELIMITER = '.';

export interface FormatMoneyParams {
  showPrefix?: boolean;
  showPostfix?: boolean;
  showSymbolGap?: boolean;
  /** Always on when `showSymbolGap` is on. */
  showCurrencyGap?: boolean;
  negativeBrackets?: boolean;
  placeholderLabel?: string;
  /**
   * The amount is in cents and is divided by 100 before formatting: 12345 reads as 123.45.
   */
  isCents?: boolean;
  /**
   * Puts a minus before an amount that is not negative; a negative one keeps its single minus, and
   * bracketed text gets none.
   */
  isNegative?: boolean;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  /** Read by `formatMultiCurrencyMoney` only: the currency listed first. */
  orderByCurrencyCode?: CurrencyCode;
}

/** Gives texts such as $5.00 USD. */
export const DEFAULT_FORMAT_MONEY_PARAMS: Readonly<FormatMoneyParams> = {
  showSymbolGap: false,
  showCurrencyGap: true,
  showPostfix: true,
  minDecimalsLength: 2,
  maxDecimalsLength: 2,
};

/**
 * Apply to members the caller leaves out; a member passed as undefined replaces its default.
 */
const FORMAT_MONEY_DEFAULTS: Readonly<FormatMoneyParams> = {
  showPrefix: true,
  showPostfix: false,
  showSymbolGap: true,
  showCurrencyGap: false,
  negativeBrackets: false,
  placeholderLabel: '$0.00',
  minDecimalsLength: 2,
  maxDecimalsLength: 2,
};

const AMOUNT_LOCALE = 'en-US';

function formatMoneyAmount(amount: number, minDecimals = 2, maxDecimals = 2): string {
  const minimumFractionDigits = Math.min(Math.max(minDecimals, 0), 100);
  // Bounds the other way round would make the formatter throw; the texts never fail.
  const maximumFractionDigits = Math.min(Math.max(maxDecimals, minimumFractionDigits), 100);
  return numberFormat(AMOUNT_LOCALE, { minimumFractionDigits, maximumFractionDigits }).format(amount);
}

function formatMoneyCurrency(amountText: string, currencyCode: string, params: FormatMoneyParams): string {
  // A code without a symbol gives the empty text, and then the gap after the symbol is dropped
  // too.
  const symbol = CurrencySymbols[currencyCode as CurrencyCode] ?? '';
  let text = amountText;
  if (params.showPrefix && symbol) text = `${symbol}${params.showSymbolGap ? ' ' : ''}${text}`;
  if (params.showPostfix) text = `${text}${params.showCurrencyGap ? ' ' : ''}${currencyCode}`;
  return text;
}

export function formatMoney(money: Partial<Money> | null | undefined, params: FormatMoneyParams = {}): string {
  const options = { ...FORMAT_MONEY_DEFAULTS, ...params };
  // The symbol gap is on by default, so turning off the currency gap takes effect only when
  // `showSymbolGap` is false as well.
  options.showCurrencyGap = Boolean(options.showSymbolGap || options.showCurrencyGap);
  if (!money) return options.placeholderLabel ?? '';

  const currencyCode = money.currencyCode ?? 'USD';
  let amount = Number(money.amount ?? 0);
  if (options.isCents) amount = toDecimal(amount).dividedBy(100).toNumber();

  const brackets = Boolean(options.negativeBrackets) && amount < 0;
  const minus = !brackets && amount < 0;
  if (brackets || minus) amount = Math.abs(amount);

  const text = formatMoneyCurrency(
    formatMoneyAmount(amount, options.minDecimalsLength, options.maxDecimalsLength),
    currencyCode,
    options,
  );
  if (brackets) return `(${text})`;
  return minus || options.isNegative ? `-${text}` : text;
}

export function formatMultiCurrencyMoney(money: MultiCurrencyMoney, params: FormatMoneyParams = {}): string {
  // `showPostfix` comes after the caller's options because the code is what tells the listed
  // amounts apart.
  const options: FormatMoneyParams = { showSymbolGap: false, showCurrencyGap: true, ...params, showPostfix: true };
  const entries = Object.entries(money) as [CurrencyCode, Money | undefined][];
  const first = params.orderByCurrencyCode;
  const ordered = first
    ? [...entries.filter(([code]) => code === first), ...entries.filter(([code]) => code !== first)]
    : entries;
  // Entries without a money are dropped here; passed on, they would show up as the placeholder.
  return ordered.flatMap(([, entry]) => (entry ? [formatMoney(entry, options)] : [])).join(', ');
}
