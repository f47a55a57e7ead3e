/*
 * Checks how found corners are moved into portrait frame coordinates and how decoder format names
 * map to the asked code types. The landscape cases project each result into a preview and compare
 * it with where the stream shows the point, so they test the placement and not the formula itself.
 */
import { describe, expect, it } from 'vitest';
import { portraitCode, toPortrait } from './portraitFrame';
import { codeTypeOf, decoderFormats } from './zxingFormats';

describe('codes in portrait frame coordinates', () => {
  it('keeps the positions of a portrait stream', () => {
    expect(toPortrait({ x: 12, y: 700 }, { width: 480, height: 800 })).toEqual({ x: 12, y: 700 });
  });

  // A 640 by 480 stream shown 360 wide in a 720 high view: 270 high, from 225 down. Read as a
  // portrait 480 by 640 frame (scale 360 / 480, 120 of the 640 scaled rows above the view), each
  // point must land where the stream shows it.
  it.each([
    [
      { x: 0, y: 0 },
      { x: 0, y: 225 },
    ],
    [
      { x: 320, y: 240 },
      { x: 180, y: 360 },
    ],
    [
      { x: 640, y: 480 },
      { x: 360, y: 495 },
    ],
  ])('places the landscape point %o where it shows, %o in the view', (point, shown) => {
    const portrait = toPortrait(point, { width: 640, height: 480 });
    const scale = 360 / 480;
    // Comes to (480 - 720) / 2 = -120, so subtracting it moves points down. The origin gets y 140
    // in the portrait frame; 140 * 0.75 is 105, and 105 + 120 gives the expected 225.
    const shift = (640 * scale - 720) / 2;
    expect(portrait.x * scale).toBeCloseTo(shown.x);
    expect(portrait.y * scale - shift).toBeCloseTo(shown.y);
  });

  it('frames a code by the box around its corners', () => {
    const code = portraitCode(
      'qr',
      'PO-1',
      [
        { x: 100, y: 210 },
        { x: 190, y: 200 },
        { x: 200, y: 290 },
        { x: 110, y: 300 },
      ],
      { width: 480, height: 800 },
    );
    // The square is tilted, so each side of the box comes from a different corner: left 100, top
    // 200, right 200 and bottom 300.
    expect(code).toMatchObject({ type: 'qr', value: 'PO-1', frame: { x: 100, y: 200, width: 100, height: 100 } });
    expect(code.corners).toHaveLength(4);
  });
});

describe('decoder formats', () => {
  it('reads each family variant back as the type asked for, and nothing that was not asked for', () => {
    expect(decoderFormats(['code-128', 'qr', 'ean-13'])).toEqual(['Code128', 'QRCode', 'EAN13']);
    expect(codeTypeOf('QRCodeModel2', ['qr'])).toBe('qr');
    expect(codeTypeOf('ITF14', ['itf'])).toBe('itf');
    // A format the table knows still gives nothing when its type was not asked for.
    expect(codeTypeOf('EAN8', ['ean-13'])).toBeUndefined();
  });
});
