/*
 * Checks the picker's plain helpers without rendering the dialog: the field's text in both
 * directions and the cap at a latest time. Dates are built from local parts, so the expected text
 * does not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { fromLocalInputValue, notAfter, toLocalInputValue } from './index';

describe('the web picker field', () => {
  it('writes and reads local time without a zone', () => {
    // Month 0 is January; the one-digit parts exercise the zero padding.
    const date = new Date(2026, 0, 5, 7, 9);
    expect(toLocalInputValue(date)).toBe('2026-01-05T07:09');
    expect(fromLocalInputValue('2026-01-05T07:09')?.getTime()).toBe(date.getTime());
  });

  it.each([[''], ['2026-01-05'], ['tomorrow']])('gives nothing for %j', (text) => {
    expect(fromLocalInputValue(text)).toBeUndefined();
  });
});

describe('the latest time offered', () => {
  const latest = new Date(2026, 0, 5, 7, 9);
  it.each([
    ['a later time', new Date(2026, 0, 5, 7, 10), latest],
    ['an earlier time', new Date(2026, 0, 5, 7, 8), new Date(2026, 0, 5, 7, 8)],
    ['the latest itself', latest, latest],
  ])('takes %s as %s', (_case, chosen, taken) => {
    expect(notAfter(chosen, latest).getTime()).toBe(taken.getTime());
  });

  it('lets every time through without one', () => {
    const chosen = new Date(2099, 0, 1);
    // toBe compares identity, so the very same Date object must come back.
    expect(notAfter(chosen, undefined)).toBe(chosen);
  });
});
