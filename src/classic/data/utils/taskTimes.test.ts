/*
 * Pins how task, stop, manifest and chat times are picked and worded. Builders make records with
 * only the fields a case needs, and the expectations compare exact texts, so a changed format
 * string or fallback order fails here. The table-driven cases put fallbacks, ties and missing
 * values side by side. Only the chat case changes shared state, the active dayjs locale, and its
 * afterEach puts that back.
 */
import { makeManifest, makeStop, makeTask } from '../testing/recordBuilders';
import { dayjs } from './dayjs';
import {
  getFirstIncompleteTask,
  getFormattedDatesFromTask,
  getFormattedLastChatActivity,
  getStopCompletionTime,
  getTaskDateTimeFormatted,
  getTaskStartEndTimeFormatted,
  isManifestCompleted,
} from './taskTimes';

describe('task windows', () => {
  it('prefers the appointment window over the planned one', () => {
    const task = makeTask({
      appt_start_at: '2022-08-05T14:03:00',
      appt_end_at: '2022-08-05T15:00:00',
      start_at: '2022-08-01T08:00:00',
      end_at: '2022-08-01T09:00:00',
    });
    // The same window is worded twice: the pair of dates leaves the year out, the joined text
    // keeps it.
    expect(getFormattedDatesFromTask(task)).toEqual({ start: 'Aug 05 @ 14:03', end: 'Aug 05 @ 15:00' });
    expect(getTaskStartEndTimeFormatted(task)).toBe('Aug 05, 2022 @ 14:03 - Aug 05, 2022 @ 15:00');
  });

  it.each([
    ['a start without end', { start_at: '2022-08-05T14:03:00' }, 'Aug 05, 2022 @ 14:03'],
    ['an end without start', { end_at: '2022-08-05T14:03:00' }, 'Date not found'],
    ['an unreadable start', { start_at: 'soon', end_at: '2022-08-05T14:03:00' }, 'Date not found'],
  ])('start and end of %s', (_name, overrides, expected) => {
    // The start decides alone: without an end its text stands by itself, while a readable end
    // cannot make up for a missing or unreadable start.
    expect(getTaskStartEndTimeFormatted(makeTask(overrides))).toBe(expected);
  });

  it('gives empty texts for a task without times', () => {
    expect(getFormattedDatesFromTask(makeTask())).toEqual({ start: '', end: '' });
  });

  it.each([
    [
      'the appointment',
      { appt_start_at: '2022-08-05T14:03:00', start_at: '2022-08-06T08:00:00' },
      'Aug 05, 2022 @ 14:03',
    ],
    ['the planned start', { start_at: '2022-08-06T08:00:00' }, 'Aug 06, 2022 @ 08:00'],
    ['the stop schedule', {}, 'Aug 07, 2022 @ 09:30'],
  ])('task date falls back to %s', (_name, overrides, expected) => {
    // All rows share this stop, so its 7 August schedule may show up only when the task has
    // neither start.
    const stop = makeStop({ schedule_start_at: '2022-08-07T09:30:00' });
    expect(getTaskDateTimeFormatted(makeTask(overrides), stop)).toBe(expected);
  });

  it('gives "Date not found" when the first present date is unreadable', () => {
    // 'tbd' counts as present, so the search stops there and no later candidate is tried.
    expect(getTaskDateTimeFormatted(makeTask({ start_at: 'tbd' }), makeStop())).toBe('Date not found');
  });
});

describe('getFirstIncompleteTask', () => {
  it('takes the open task with the latest start, leaving the list in its order', () => {
    const tasks = [
      makeTask({ id: 'early', start_at: '2022-08-05T08:00:00' }),
      makeTask({ id: 'done', status: 'completed', start_at: '2022-08-09T08:00:00' }),
      makeTask({ id: 'late', appt_start_at: '2022-08-06T08:00:00', start_at: '2022-08-01T08:00:00' }),
    ];
    // 'late' wins because its appointment on 6 August replaces its planned 1 August and beats 5
    // August. 'done' starts later still, on the 9th, but is completed.
    expect(getFirstIncompleteTask(tasks)?.id).toBe('late');
    // Sorting the caller's array in place to find the latest start would break this.
    expect(tasks.map((task) => task.id)).toEqual(['early', 'done', 'late']);
  });

  it('gives none when every task is completed', () => {
    expect(getFirstIncompleteTask([makeTask({ status: 'completed' })])).toBeUndefined();
  });
});

describe('getStopCompletionTime', () => {
  it.each([
    ['a strictly later first time', ['2022-08-05T10:00:00', '2022-08-05T09:00:00'], '2022-08-05T10:00:00'],
    ['a later second time', ['2022-08-05T09:00:00', '2022-08-05T10:00:00'], '2022-08-05T10:00:00'],
    ['equal times', ['2022-08-05T10:00:00', '2022-08-05T10:00:00'], '2022-08-05T10:00:00'],
    ['a missing last time', ['2022-08-05T10:00:00', null], null],
  ])('walks %s', (_name, times, expected) => {
    // One task per listed time, in list order, since the result depends on that order. A null in
    // last place wins over the 10:00 before it.
    const stop = makeStop({ tasks: times.map((completed_at) => makeTask({ completed_at })) });
    expect(getStopCompletionTime(stop)).toBe(expected);
  });

  it('gives none for no stop or a stop without tasks', () => {
    expect(getStopCompletionTime(undefined)).toBeUndefined();
    expect(getStopCompletionTime(makeStop())).toBeUndefined();
  });
});

describe('isManifestCompleted', () => {
  // The future row is computed when the tests are collected, so a full day ahead leaves ample room
  // before it is compared with the clock.
  it.each([
    ['no completion time', null, false],
    ['a past completion', '2020-01-01T00:00:00Z', true],
    ['a future completion', dayjs().add(1, 'day').toISOString(), false],
  ])('%s', (_name, completed_at, expected) => {
    expect(isManifestCompleted(makeManifest({ completed_at }))).toBe(expected);
  });
});

describe('getFormattedLastChatActivity', () => {
  afterEach(() => {
    // The locale is global to dayjs; left on 'es', it would change the wording in tests that run
    // later.
    dayjs.locale('en');
  });

  it('words the time since in the active language, with or without the past suffix', () => {
    // Relative wording is rounded, so the few milliseconds until the assertion still read as 2
    // hours.
    const twoHoursAgo = dayjs().subtract(2, 'hour').toISOString();
    expect(getFormattedLastChatActivity(twoHoursAgo, true)).toBe('2 hours ago');
    expect(getFormattedLastChatActivity(twoHoursAgo, false)).toBe('2 hours');
    dayjs.locale('es');
    expect(getFormattedLastChatActivity(twoHoursAgo, true)).toBe('hace 2 horas');
  });
});
