/*
 * Checks date texts against fixed patterns, time zones and languages. The expectations rest on the
 * zone of the test run, so the first test makes sure that it differs from UTC; under UTC, local
 * and UTC readings would agree and the zone test could not tell them apart.
 */
import {
  DATE_FORMAT_FULL,
  DATE_FORMAT_ISO,
  DATE_FORMAT_SHORT,
  DATE_FORMAT_WITH_MONTH,
  DATE_FORMAT_WITH_TIME,
  DATE_FORMAT_WITHOUT_YEAR,
  type DateFormat,
  formatDate,
  isValidDate,
} from './dateFormats';
import { dayjs } from './dayjs';

// The dayjs locale is global, so a language set in one test would otherwise carry over into the
// next.
afterEach(() => {
  dayjs.locale('en');
});

describe('date formats', () => {
  it('runs under a zone away from UTC', () => {
    expect(new Date('2022-08-05T12:00:00Z').getTimezoneOffset()).not.toBe(0);
  });

  it.each<[DateFormat, string]>([
    [DATE_FORMAT_WITH_MONTH, 'Aug 05'],
    [DATE_FORMAT_WITHOUT_YEAR, 'Aug 05 @ 14:03'],
    [DATE_FORMAT_WITH_TIME, 'Aug 05, 2022 @ 14:03'],
    [DATE_FORMAT_SHORT, '2022-08-05'],
    [DATE_FORMAT_FULL, 'Aug 05, 2022'],
  ])('writes a local time text with "%s" as "%s"', (pattern, expected) => {
    expect(formatDate('2022-08-05T14:03:09.123456', pattern)).toBe(expected);
  });

  it('stamps request times in local time with milliseconds and the offset', () => {
    // Months count from 0 in the Date constructor, so 7 is August.
    const text = formatDate(new Date(2022, 7, 5, 14, 3, 9, 123), DATE_FORMAT_ISO);
    // getTimezoneOffset is positive west of UTC, hence the minus. Four hours behind gives 240, so
    // offset is -240 and the text ends in -04:00.
    const offset = -new Date(2022, 7, 5).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(text).toBe(`2022-08-05T14:03:09.123${sign}${hh}:${mm}`);
    expect(new Date(text).getTime()).toBe(new Date(2022, 7, 5, 14, 3, 9, 123).getTime());
  });

  it('reads a text ending in Z as UTC and one without zone as local time', () => {
    const local = formatDate('2022-08-05T14:03:00', DATE_FORMAT_WITH_TIME);
    const utc = formatDate('2022-08-05T14:03:00Z', DATE_FORMAT_WITH_TIME);
    expect(local).toBe('Aug 05, 2022 @ 14:03');
    expect(utc).not.toBe(local);
    expect(utc).toBe(dayjs(new Date(Date.UTC(2022, 7, 5, 14, 3))).format(DATE_FORMAT_WITH_TIME));
  });

  it('names months in the active language', () => {
    dayjs.locale('es');
    expect(formatDate('2022-08-05T14:03:00', DATE_FORMAT_FULL)).toBe('ago 05, 2022');
    dayjs.locale('fr');
    expect(formatDate('2022-08-05T14:03:00', DATE_FORMAT_WITH_MONTH)).toBe('août 05');
  });

  // dayjs reads undefined as the present moment, so that row fails if parseDate stops replacing it
  // with null.
  it.each([[null], [undefined], [''], ['not a date']])('treats %s as no valid date rather than now', (value) => {
    expect(isValidDate(value)).toBe(false);
    expect(formatDate(value, DATE_FORMAT_SHORT)).toBe('Invalid Date');
  });
});
