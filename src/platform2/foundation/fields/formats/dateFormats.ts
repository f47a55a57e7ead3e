import type { DateTimeValue } from '@model/index';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { i18n } from '../../localization/i18n';
import { EMPTY_INPUT_VALUE } from './textFormats';

export const DATE_FORMAT_WITHOUT_YEAR = 'MMM DD @ HH:mm';
export const DATE_FORMAT_WITH_TIME = 'MMM DD, YYYY @ HH:mm';
// A moment for the server: local time with milliseconds and the local offset.
export const DATE_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss.sssZ';
// Local wall-clock time to the second, no offset.
export const DATE_FORMAT_ISO_NO_TZ_NO_SSS = 'YYYY-MM-DDTHH:mm:ss';

export type DateInput = Date | string | number;

const TOKENS = /YYYY|MMM|MM|DD|HH|mm|ss(?:\.sss)?|Z/g;

// Our patterns in the date library's syntax: its milliseconds token is "SSS" ("sss" would print
// the seconds twice), and every character that is not one of our tokens is copied as it is.
function toDayjsPattern(pattern: string): string {
  let result = '';
  let last = 0;
  const literal = (text: string) => text.replace(/[^\]]+/g, (run) => `[${run}]`);
  for (const match of pattern.matchAll(TOKENS)) {
    result += literal(pattern.slice(last, match.index));
    result += match[0] === 'ss.sss' ? 'ss.SSS' : match[0];
    last = match.index + match[0].length;
  }
  return result + literal(pattern.slice(last));
}

// A few patterns serve every date a list shows: each is translated once.
const dayjsPatterns = new Map<string, string>();

function dayjsPatternOf(pattern: string): string {
  let translated = dayjsPatterns.get(pattern);
  if (translated === undefined) {
    translated = toDayjsPattern(pattern);
    dayjsPatterns.set(pattern, translated);
  }
  return translated;
}

// Texts without an offset are local wall-clock time; others are converted into the device's zone.
// Names of months are those of the language the texts are shown in.
export function formatDate(value: DateInput, pattern: string): string {
  return dayjs(value).locale(i18n.locale).format(dayjsPatternOf(pattern));
}

function boundText(bound: string | null | undefined): string {
  if (!bound || !dayjs(bound).isValid()) return '';
  return formatDate(bound, DATE_FORMAT_WITHOUT_YEAR);
}

export function formatRequestedCompletionWindow(
  window: Pick<DateTimeValue, 'dateTimeInLocation' | 'dateTimeInLocationEnd'> | null | undefined,
): { start: string; end: string } {
  return { start: boundText(window?.dateTimeInLocation), end: boundText(window?.dateTimeInLocationEnd) };
}

function singleText(text: string | null | undefined): string {
  return text ? formatDate(text, DATE_FORMAT_WITH_TIME) : EMPTY_INPUT_VALUE;
}

function rangeText(value: DateTimeValue | null | undefined): string {
  const start = value?.dateTimeInLocation;
  const end = value?.dateTimeInLocationEnd;
  if (!start && !end) return EMPTY_INPUT_VALUE;
  return end ? `${singleText(start)} - ${singleText(end)}` : singleText(start);
}

export function formatDateTimeValue(
  value: DateTimeValue | readonly (DateTimeValue | null | undefined)[] | null | undefined,
  isRange = false,
): string {
  const text = (element: DateTimeValue | null | undefined) =>
    isRange ? rangeText(element) : singleText(element?.dateTimeInLocation);
  if (Array.isArray(value)) return value.map(text).join(', ');
  return text(value as DateTimeValue | null | undefined);
}
