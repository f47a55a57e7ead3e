/*
 * Pins the arithmetic behind the upload bar: step length, shown percentage, and the options made
 * from byte counts, with out-of-range and non-finite input included.
 */
import { describe, expect, it } from 'vitest';
import { progressBarOptionsFromBytes, progressStepMs, uploadPercent } from './progressBarOptions';

describe('the upload progress rules', () => {
  // An unusable scale falls back to the full second, while a negative one is clamped to no time at
  // all.
  it.each([
    [0.75, 750],
    [0.5, 500],
    [0, 0],
    [1, 1000],
    [Number.NaN, 1000],
    [-1, 0],
  ])('a step with scale %d lasts %i ms', (scale, ms) => {
    expect(progressStepMs(scale)).toBe(ms);
  });

  // 99.9 rounds up to 100 and 0.4 down to 0. Infinity counts as unknown, not as finished, so it
  // gives 0.
  it.each([
    [{ progress: 0.25, scale: 0.75 }, 25],
    [{ progress: 0.999, scale: 0.001 }, 100],
    [{ progress: 0.004, scale: 1 }, 0],
    [{ progress: 1.5, scale: 0 }, 100],
    [{ progress: Number.NaN, scale: Number.NaN }, 0],
    [{ progress: Number.POSITIVE_INFINITY, scale: 1 }, 0],
    [undefined, 0],
  ])('%j shows %i percent', (options, percent) => {
    expect(uploadPercent(options)).toBe(percent);
  });

  // Sending 250 of 200 is clamped before the scale is taken, which keeps the scale at 0 instead of
  // -0.25.
  it.each([
    [50, 200, { progress: 0.25, scale: 0.75 }],
    [200, 200, { progress: 1, scale: 0 }],
    [250, 200, { progress: 1, scale: 0 }],
  ])('%i of %i bytes give %j', (sent, total, options) => {
    expect(progressBarOptionsFromBytes(sent, total)).toEqual(options);
  });

  it('gives no fraction for an upload without a total', () => {
    const options = progressBarOptionsFromBytes(10, 0);
    expect(Number.isNaN(options.progress)).toBe(true);
    expect(uploadPercent(options)).toBe(0);
  });
});
