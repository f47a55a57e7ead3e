import { isRecord } from '../utilities/isRecord';

export interface DateTimeValue {
  /** Local wall-clock time at the value's place, like 2024-03-01T14:05:00. */
  dateTimeInLocation?: string;
  dateTimeInLocationEnd?: string;
  ianaTz?: string;
  /** The same moment in UTC, as ISO 8601 text. */
  utcDateTime?: string;
  utcDateTimeEnd?: string;
}

export function isDateTimeValue(value: unknown): value is DateTimeValue {
  return isRecord(value) && ('dateTimeInLocation' in value || 'dateTimeInLocationEnd' in value || 'ianaTz' in value);
}
