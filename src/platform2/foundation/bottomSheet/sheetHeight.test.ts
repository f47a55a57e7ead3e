/*
 * Checks the height without a keyboard, with one that hits the window's cap and one that does not,
 * and for an empty window.
 */
import { describe, expect, it } from 'vitest';
import { sheetHeight } from './sheetHeight';

describe('sheetHeight', () => {
  // With 800 and 300 the sum is 560 + 300 = 860, capped at 800; closeness is compared because 0.7
  // is not exact in binary.
  it.each([
    [800, 0, 560],
    [800, 300, 800],
    [800, 100, 660],
    [860, 0, 602],
    [0, 0, 0],
  ])('a window of %i with a keyboard of %i gives %i', (windowHeight, keyboardHeight, height) => {
    expect(sheetHeight(windowHeight, keyboardHeight)).toBeCloseTo(height);
  });
});
