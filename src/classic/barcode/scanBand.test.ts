/*
 * Checks the geometry that decides which reported code is taken, and the sorting of camera errors
 * into fatal and not. All the geometry cases share one camera view, band and sensor frame, chosen
 * so that one view point equals three frame pixels and each edge falls on a whole number. Code
 * positions are given in frame pixels, the band in view points.
 */
import type { Code } from '@native/codeScanner';
import { describe, expect, it } from 'vitest';
import { codeInBand, isFatalCameraError } from './scanBand';

// A 360 by 720 view over a 1920 by 1080 sensor frame: scale 1/3 and the frame's 640 view pixels
// centred, 40 below the top. The 160 high band lies from 280 to 440, over the full width.
const camera = { x: 0, y: 0, width: 360, height: 720 };
const band = { x: 0, y: 280, width: 360, height: 160 };
const frame = { width: 1920, height: 1080 };
// Frame y of a view y: (view - 40) * 3.
const code = (value: string, x: number, y: number, width: number, height: number): Code => ({
  type: 'code-128',
  value,
  frame: { x, y, width, height },
});

describe('the code taken from a report', () => {
  // The edge rows differ from a fit by a single view point. A code from 720 to 1200 maps to 280 to
  // 440 and just fits; starting at 717 maps to 279, and ending at 1203 maps to 441. Sideways, -3
  // maps to -1 and 1083 to 361, both off the 360 wide view.
  it.each([
    ['touching the band top and bottom exactly', [code('A', 300, 720, 300, 480)], 'A'],
    ['reaching one point above the band top', [code('A', 300, 717, 300, 60)], undefined],
    ['reaching one point below the band bottom', [code('A', 300, 1083, 300, 120)], undefined],
    ['lying in a side mask within the band height', [code('A', 0, 780, 60, 90)], 'A'],
    ['sticking out left of the view', [code('A', -3, 780, 60, 90)], undefined],
    ['sticking out right of the view', [code('A', 1020, 780, 63, 90)], undefined],
    ['two inside: the first one reported', [code('first', 300, 780, 90, 90), code('second', 30, 780, 90, 90)], 'first'],
    ['one outside, then one inside', [code('outside', 300, 0, 90, 90), code('inside', 300, 780, 90, 90)], 'inside'],
    [
      'codes without a value or a frame are passed over',
      [code('', 300, 780, 90, 90), { type: 'qr', value: 'no-frame' } satisfies Code, code('read', 300, 780, 90, 90)],
      'read',
    ],
  ])('%s', (_case, codes, taken) => {
    expect(codeInBand(codes, frame, camera, band)).toBe(taken);
  });

  it('maps a portrait frame the same way as the sensor one', () => {
    // The frame's sides are told apart by length, not by name, so swapping them leaves the scale
    // at 360 / 1080 and the 40 point offset unchanged.
    const inside = code('A', 300, 780, 90, 90);
    expect(codeInBand([inside], { width: 1080, height: 1920 }, camera, band)).toBe('A');
  });

  it('is nothing until both the camera view and the band have been laid out', () => {
    const inside = [code('A', 300, 780, 90, 90)];
    expect(codeInBand(inside, frame, undefined, band)).toBeUndefined();
    expect(codeInBand(inside, frame, camera, undefined)).toBeUndefined();
  });
});

describe('camera errors that close the scanner', () => {
  // The part before the slash decides; the rest of the code only makes the row realistic.
  it.each([
    ['system/camera-module-not-found', true],
    ['unknown/unknown', true],
    ['frame-processor/decode-failed', true],
    ['parameter/invalid-parameter', true],
    ['permission/camera-permission-denied', false],
    ['device/camera-already-in-use', false],
    ['session/camera-not-ready', false],
  ])('%s closes it: %s', (code, fatal) => {
    expect(isFatalCameraError(code)).toBe(fatal);
  });
});
