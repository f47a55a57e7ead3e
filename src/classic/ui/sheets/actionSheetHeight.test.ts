/*
 * Checks the sheet height against worked numbers, such as 2 rows of 50 plus 16 plus an inset of 24
 * for 140.
 */
import { describe, expect, it } from 'vitest';
import { actionSheetHeight } from './actionSheetHeight';

describe('actionSheetHeight', () => {
  it.each([
    [1, 24, 140],
    [1, 0, 116],
    [3, 0, 216],
    [0, 34, 100],
  ])('%i actions over an inset of %i snap at %i', (count, inset, height) => {
    expect(actionSheetHeight(count, inset)).toBe(height);
  });
});
