import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { DateShift, DateShiftUnit } from './conditionGrammar';

dayjs.extend(utc);

const SHIFT_UNITS: readonly DateShiftUnit[] = [
  'millisecond',
  'second',
  'minute',
  'hour',
  'day',
  'week',
  'month',
  'year',
];

/** Milliseconds of a date-time text; a text without an offset is read as written (as UTC), so such texts compare as written. */
export function readInstant(text: string): number {
  return dayjs.utc(text).valueOf();
}

/** The date-time shifted by `interval` units of `unit` (days when absent), as ISO text; nothing when it cannot be read. */
export function evaluateTransformDateTimeExpression(text: string, add: DateShift): string | undefined {
  const moment = dayjs.utc(text);
  const interval = Number(add.interval ?? 0);
  const unit = add.unit ?? 'day';
  if (!moment.isValid() || !Number.isFinite(interval) || !SHIFT_UNITS.includes(unit)) return undefined;
  return moment.add(interval, unit).toISOString();
}
