/**
 * Converts token strings to numbers and blends hex colours over white. The two map converters keep
 * the keys and build a new object, but differ on bad input: the rem one throws, the other falls
 * back to 1.
 */
export const REM_TO_PX_CONVERSION = 10;

type Converted<T> = { [K in keyof T]: number };

export function convertRemToPixels<T extends Record<string, string>>(values: T): Converted<T> {
  const result = {} as Record<string, number>;
  for (const [key, value] of Object.entries(values)) {
    if (!value.endsWith('rem')) throw new Error(`The value for ${key} is not a rem unit`);
    // Rounded so that 0.2rem gives 2, not 2.0000000000000004.
    result[key] = Math.round(Number.parseFloat(value) * REM_TO_PX_CONVERSION * 1000) / 1000;
  }
  return result as Converted<T>;
}

export function stringValuesToNumber<T extends Record<string, string | number>>(values: T): Converted<T> {
  const result = {} as Record<string, number>;
  for (const [key, value] of Object.entries(values)) {
    const parsed = Number.parseFloat(String(value));
    // Only NaN falls back to 1, so a real "0" stays 0.
    result[key] = Number.isNaN(parsed) ? 1 : parsed;
  }
  return result as Converted<T>;
}

function channel(color: string, start: number): number {
  // The test demands two hex digits because parseInt alone would accept a partly valid pair such
  // as "1z".
  const digits = color.slice(start, start + 2);
  return /^[0-9a-fA-F]{2}$/.test(digits) ? Number.parseInt(digits, 16) : Number.NaN;
}

// The opaque colour that `color` shows when drawn at `opacity` over white; an alpha byte is ignored.
export function hexToNewHexWithOpacity(color: string, opacity: number): string {
  const alpha = Math.min(1, Math.max(0, opacity));
  const channels = [channel(color, 1), channel(color, 3), channel(color, 5)];
  // One unreadable channel returns the input untouched, as with "#fff", whose second pair is cut
  // short.
  if (channels.some(Number.isNaN)) return color;
  // For #225ed2 at 0.5 the red channel is 127.5 + 17 + 0.5 = 145, or 91 in hex.
  const blended = channels.map((value) => Math.floor((1 - alpha) * 255 + alpha * value + 0.5));
  return `#${blended.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}
