/*
 * Pins the printed form of dates, completion windows and date-time values. Results depend on the
 * process time zone and on the locale of the texts, both shared state, so cases that change them
 * put them back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../localization/i18n';
import {
  DATE_FORMAT_ISO,
  DATE_FORMAT_ISO_NO_TZ_NO_SSS,
  DATE_FORMAT_WITH_TIME,
  DATE_FORMAT_WITHOUT_YEAR,
  formatDate,
  formatDateTimeValue,
  formatRequestedCompletionWindow,
} from './dateFormats';

/**
 * The callback must be synchronous: the zone is restored as soon as it returns, before any promise
 * it gave back could settle.
 */
function inZone<T>(zone: string, run: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    process.env.TZ = previous;
  }
}

describe('formatDate in a zone five hours behind UTC', () => {
  const previous = process.env.TZ;
  // Set in a hook and not in the describe body, which runs while tests are being collected and
  // would affect the other suites too.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  // 14:05:07.009 local time on 5 March 2024 (EST, UTC-5).
  const moment = () => new Date(2024, 2, 5, 14, 5, 7, 9);

  it('runs under the zone it claims', () => {
    // A guard for the cases below: if the zone change did not take effect, this fails first and
    // explains the rest.
    expect(moment().toISOString()).toBe('2024-03-05T19:05:07.009Z');
  });

  // The same moment in each pattern; only the ISO ones show seconds, and only the first of them
  // milliseconds and offset.
  it.each([
    [DATE_FORMAT_ISO, '2024-03-05T14:05:07.009-05:00'],
    [DATE_FORMAT_ISO_NO_TZ_NO_SSS, '2024-03-05T14:05:07'],
    [DATE_FORMAT_WITH_TIME, 'Mar 05, 2024 @ 14:05'],
    [DATE_FORMAT_WITHOUT_YEAR, 'Mar 05 @ 14:05'],
  ])('%s prints %s', (pattern, expected) => {
    expect(formatDate(moment(), pattern)).toBe(expected);
  });

  it.each([
    ['a date', () => moment()],
    ['an ISO text with Z', () => '2024-03-05T19:05:07.009Z'],
    ['an ISO text with another offset', () => '2024-03-05T20:05:07.009+01:00'],
    ['a count of milliseconds', () => moment().getTime()],
  ])('reads %s as the same moment', (_kind, value) => {
    // All four are 19:05:07.009 in UTC, for instance 20:05 at +01:00, and so print as 14:05 at
    // -05:00.
    expect(formatDate(value(), DATE_FORMAT_ISO)).toBe('2024-03-05T14:05:07.009-05:00');
  });

  it('prints three fraction digits also at a whole second', () => {
    expect(formatDate(new Date(2024, 2, 5, 14, 5, 7, 0), DATE_FORMAT_ISO)).toBe('2024-03-05T14:05:07.000-05:00');
  });

  it('keeps the digits of a text without an offset', () => {
    // Without an offset the text is read as local time, so 09:30 stays 09:30 and is not moved by
    // five hours.
    expect(formatDate('2024-03-05T09:30:00', DATE_FORMAT_WITH_TIME)).toBe('Mar 05, 2024 @ 09:30');
  });

  it('prints the summer offset after the clocks change', () => {
    // Months count from zero, so 6 is July, when New York is four hours behind UTC.
    expect(formatDate(new Date(2024, 6, 1, 8, 0, 0, 120), DATE_FORMAT_ISO)).toBe('2024-07-01T08:00:00.120-04:00');
  });
});

describe('formatDate in other zones', () => {
  it('prints a zero offset as +00:00, never Z', () => {
    inZone('UTC', () => {
      expect(formatDate('2024-03-05T14:05:07.009Z', DATE_FORMAT_ISO)).toBe('2024-03-05T14:05:07.009+00:00');
    });
  });

  it('converts a text with Z into the device zone (Chicago, UTC-6)', () => {
    // No zone is set here, so the case relies on the run's own zone being six hours behind UTC on
    // that date: 19:05 becomes 13:05.
    expect(formatDate('2024-03-05T19:05:07.009Z', DATE_FORMAT_ISO)).toBe('2024-03-05T13:05:07.009-06:00');
  });

  it('shows a stored wall-clock time unchanged whatever the zone', () => {
    for (const zone of ['Asia/Tokyo', 'America/Los_Angeles', 'UTC']) {
      inZone(zone, () => expect(formatDate('2024-03-05T09:30:00', DATE_FORMAT_WITHOUT_YEAR)).toBe('Mar 05 @ 09:30'));
    }
  });

  it('copies letters of a pattern that are not tokens', () => {
    // A bare "a" is the am/pm token of dayjs, so it survives only because toDayjsPattern puts such
    // runs in brackets.
    expect(formatDate('2024-03-05T09:30:00', 'DD at HH:mm a')).toBe('05 at 09:30 a');
  });

  it.each([
    ['fr', 'févr. 05 @ 09:30'],
    ['es', 'feb 05 @ 09:30'],
    ['en', 'Feb 05 @ 09:30'],
  ])('prints month names in the language of the texts (%s)', (language, expected) => {
    // The locale is read at each formatting call, so setting it here is enough; the finally block
    // resets it for later cases.
    i18n.locale = language;
    try {
      expect(formatDate('2024-02-05T09:30:00', DATE_FORMAT_WITHOUT_YEAR)).toBe(expected);
    } finally {
      i18n.locale = 'en';
    }
  });
});

describe('formatRequestedCompletionWindow', () => {
  it.each([
    [
      { dateTimeInLocation: '2024-03-05T09:30:00', dateTimeInLocationEnd: '2024-03-06T17:00:00' },
      'Mar 05 @ 09:30',
      'Mar 06 @ 17:00',
    ],
    [{ dateTimeInLocation: '2024-03-05T09:30:00' }, 'Mar 05 @ 09:30', ''],
    [{ dateTimeInLocation: 'not a date', dateTimeInLocationEnd: '2024-03-06T17:00:00' }, '', 'Mar 06 @ 17:00'],
    [undefined, '', ''],
  ])('%j gives %j and %j', (window, start, end) => {
    // The bounds are judged separately: an unreadable start comes out empty while a valid end is
    // still printed.
    expect(formatRequestedCompletionWindow(window)).toEqual({ start, end });
  });
});

describe('formatDateTimeValue', () => {
  const start = '2024-03-05T09:30:00';
  const end = '2024-03-06T17:00:00';
  // A range with only a start drops the separator, but one with only an end shows the dash in the
  // start's place, so the end cannot be taken for a start.
  it.each([
    ['absent, single', undefined, false, '--'],
    ['absent, range', undefined, true, '--'],
    ['empty record, range', {}, true, '--'],
    [
      'single ignores the end',
      { dateTimeInLocation: start, dateTimeInLocationEnd: end },
      false,
      'Mar 05, 2024 @ 09:30',
    ],
    ['single without a start', { dateTimeInLocationEnd: end }, false, '--'],
    [
      'range',
      { dateTimeInLocation: start, dateTimeInLocationEnd: end },
      true,
      'Mar 05, 2024 @ 09:30 - Mar 06, 2024 @ 17:00',
    ],
    ['range with only a start', { dateTimeInLocation: start }, true, 'Mar 05, 2024 @ 09:30'],
    ['range with only an end', { dateTimeInLocationEnd: end }, true, '-- - Mar 06, 2024 @ 17:00'],
    [
      'list',
      [{ dateTimeInLocation: start }, undefined, { dateTimeInLocation: end }],
      false,
      'Mar 05, 2024 @ 09:30, --, Mar 06, 2024 @ 17:00',
    ],
  ])('%s', (_case, value, isRange, expected) => {
    // In a list each element is formatted alone, so an undefined one becomes a dash between its
    // neighbours.
    expect(formatDateTimeValue(value, isRange)).toBe(expected);
  });
});
