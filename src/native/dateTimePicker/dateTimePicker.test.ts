import { describe, expect, it } from 'vitest';
import { fromLocalInputValue, toLocalInputValue } from './index';

describe('the web picker field', () => {
  it('writes and reads local time without a zone', () => {
    const date = new Date(2026, 0, 5, 7, 9);
    expect(toLocalInputValue(date)).toBe('2026-01-05T07:09');
    expect(fromLocalInputValue('2026-01-05T07:09')?.getTime()).toBe(date.getTime());
  });

  it.each([[''], ['2026-01-05'], ['tomorrow']])('gives nothing for %j', (text) => {
    expect(fromLocalInputValue(text)).toBeUndefined();
  });
});
