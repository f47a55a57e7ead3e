/*
 * Pins the rules for what an arrival sends: which task ids, in which order, and how the moment is
 * written. Cases with no usable task or moment must give undefined and not a partial payload. The
 * zone is fixed for the tests that compare written times, since those depend on the device's zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrivalPayload, arrivalTaskIds, formatStopArrivalTime, offeredStops } from './arriveAtStopRules';

const task = (id: string, taskType: string) => ({ id, taskType });

describe('arrivalTaskIds', () => {
  it.each([
    ['a preset task alone, whatever the stop holds', { id: 't9', tasks: [task('t1', 'pickup')] }, true, ['t9']],
    [
      'the pickup of a stop with a pickup, a leg and a group task',
      { id: 's1', tasks: [task('t1', 'pickup'), task('t2', 'leg'), task('t3', 'group')] },
      false,
      ['t1'],
    ],
    [
      'every other task in the stop order',
      { id: 's1', tasks: [task('t2', 'delivery'), task('t1', 'unload')] },
      false,
      ['t2', 't1'],
    ],
    ['nothing for a stop without tasks', { id: 's1' }, false, []],
  ])('%s', (_name, selected, isPreset, expected) => {
    expect(arrivalTaskIds(selected, isPreset)).toEqual(expected);
  });
});

describe('arrivalPayload', () => {
  // Months count from zero, so this is 5 March. The cases below expect no payload, so the zone
  // does not matter here.
  const moment = new Date(2025, 2, 5, 9, 5, 7, 250);

  it.each([
    ['no stop', undefined],
    ['a stop without tasks', { id: 's1', tasks: [] }],
    ['a stop whose tasks are all leg or group tasks', { id: 's1', tasks: [task('t1', 'leg'), task('t2', 'group')] }],
  ])('gives nothing to send for %s', (_name, selected) => {
    // The moment is valid, so the missing task ids alone must stop the payload.
    expect(arrivalPayload(selected, false, moment)).toBeUndefined();
  });

  it('gives nothing without a valid moment', () => {
    expect(arrivalPayload({ id: 's1', tasks: [task('t1', 'pickup')] }, false, new Date(Number.NaN))).toBeUndefined();
  });
});

describe('arrival moment in the device zone', () => {
  const original = process.env.TZ;
  beforeAll(() => {
    // The expected texts hold local hours, so they would differ from machine to machine without a
    // fixed zone.
    process.env.TZ = 'America/Chicago';
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it('writes the wall-clock time, the instant with its offset, and the label', () => {
    const payload = arrivalPayload(
      { id: 's1', tasks: [task('t1', 'pickup')] },
      false,
      new Date(Date.UTC(2025, 2, 5, 15, 5, 7, 250)),
    );
    // In Chicago, 5 March is still standard time, six hours behind UTC: 15:05 UTC becomes 09:05 on
    // the wall. Both texts name that hour, and the second adds milliseconds and the offset.
    expect(payload).toEqual({
      taskIds: ['t1'],
      timestamp: { dateTimeInLocation: '2025-03-05T09:05:07', utcDateTime: '2025-03-05T09:05:07.250-06:00' },
    });
    // `toEqual` ignores the order of keys and members that are undefined, so the exact keys are
    // checked separately.
    expect(Object.keys(payload?.timestamp ?? {})).toEqual(['dateTimeInLocation', 'utcDateTime']);
    expect(formatStopArrivalTime({ dateTimeInLocation: payload?.timestamp.dateTimeInLocation })).toBe('Mar 05 @ 09:05');
  });

  it('gives no label for a text that is no date', () => {
    expect(formatStopArrivalTime({ dateTimeInLocation: 'soon' })).toBeUndefined();
  });
});

describe('offeredStops', () => {
  it('joins the lines of a location name and keeps stops without a location', () => {
    const stops = offeredStops({
      stops: [
        { id: 's1', location: { name: 'Acme Dock\nGate 4' } },
        { id: 's2', location: null },
      ],
    });
    // The line break becomes one space, and a null location passes through without failing.
    expect(stops.map((stop) => stop.location?.name)).toEqual(['Acme Dock Gate 4', undefined]);
  });

  it('offers nothing for missing data', () => {
    expect(offeredStops(undefined)).toEqual([]);
  });
});
