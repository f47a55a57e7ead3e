import type { Dayjs } from 'dayjs';
import { dayjs } from './dayjs';

export const DATE_FORMAT_WITH_MONTH = 'MMM DD';
export const DATE_FORMAT_WITHOUT_YEAR = 'MMM DD @ HH:mm';
export const DATE_FORMAT_WITH_TIME = 'MMM DD, YYYY @ HH:mm';
export const DATE_FORMAT_SHORT = 'YYYY-MM-DD';
export const DATE_FORMAT_FULL = 'MMM DD, YYYY';
// Local time with milliseconds and the UTC offset, e.g. 2022-08-05T14:03:09.123-04:00.
export const DATE_FORMAT_ISO = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

export type DateFormat =
  | typeof DATE_FORMAT_WITH_MONTH
  | typeof DATE_FORMAT_WITHOUT_YEAR
  | typeof DATE_FORMAT_WITH_TIME
  | typeof DATE_FORMAT_SHORT
  | typeof DATE_FORMAT_FULL
  | typeof DATE_FORMAT_ISO;

export type DateValue = string | number | Date | Dayjs | null | undefined;

// Texts without a zone read as local time, texts ending in Z as UTC. A missing value is never
// taken for "now".
export function parseDate(value: DateValue): Dayjs {
  return dayjs(value ?? null);
}

export function isValidDate(value: DateValue): boolean {
  return value !== '' && parseDate(value).isValid();
}

export function formatDate(value: DateValue, pattern: DateFormat): string {
  return parseDate(value).format(pattern);
}
