/*
 * Checks the tokens through the index module, mostly as exact values. The nested colour objects
 * are first flattened into maps from dotted path to value, which lets the two themes be compared
 * path by path and each value be looked up in the palette. The later groups pin the pixel scales,
 * the unit helpers with their edge cases, and the typography variants. A deliberate change to a
 * token therefore needs the matching expectation changed too.
 */
import type { TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  alphaRamps,
  convertRemToPixels,
  darkColorSet,
  globalTokens,
  hexToNewHexWithOpacity,
  lightColorSet,
  opacity,
  palette,
  radius,
  sizing,
  spacing,
  staticSizing,
  stringValuesToNumber,
  typography,
} from './index';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens depth first, passing the path so far down as the prefix: { bg: { nav: { hover: x } } }
 * gives the single entry "bg.nav.hover". Branches themselves add no entry.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, leaf] of leaves(value, path)) found.set(inner, leaf);
  }
  return found;
}

/**
 * A set of values without their paths, so the membership check below accepts a colour from
 * whichever ramp holds it.
 */
const paletteEntries = new Set([
  ...leaves(palette as unknown as Tree).values(),
  ...leaves(alphaRamps as unknown as Tree).values(),
]);
const light = leaves(lightColorSet as unknown as Tree);
const dark = leaves(darkColorSet as unknown as Tree);

describe('colour sets', () => {
  it('hold the same 228 paths in both themes: 62 content, 100 bg, 66 border', () => {
    expect(light.size).toBe(228);
    // Sorting both key lists makes this compare which paths exist, not the order in which the
    // themes declare them.
    expect([...dark.keys()].sort()).toEqual([...light.keys()].sort());
    // The trailing dot limits the match to the whole top-level group name. The three counts add up
    // to the total: 62 + 100 + 66 = 228.
    const count = (group: string) => [...light.keys()].filter((path) => path.startsWith(`${group}.`)).length;
    expect([count('content'), count('bg'), count('border')]).toEqual([62, 100, 66]);
  });

  it('take every value from the palette or its alpha ramps', () => {
    // Entries keep their path beside the value, so a failure shows which token holds a colour from
    // outside the palette.
    const foreign = [...light, ...dark].filter(([, value]) => !paletteEntries.has(value));
    expect(foreign).toEqual([]);
  });

  // Samples from all three groups, including cases where both themes share a value and where only
  // the alpha byte differs: bg.shortcut.secondary ends in 33 in light and 66 in dark.
  it.each([
    ['content.default', '#0f1623', '#ffffff'],
    ['content.subtler', '#566589', '#8d9ab5'],
    ['content.button.tertiaryGhost', '#2c3852', '#8d9ab5'],
    ['content.accent.cyan.bold', '#023d51', '#b0eafc'],
    ['content.accent.white', '#ffffff', '#ffffff'],
    ['bg.subtle', '#ffffff', '#1b2436'],
    ['bg.button.primaryGhost.pressed', '#225ed24d', '#225ed24d'],
    ['bg.button.secondary.pressed', '#d2e2ff', '#021538'],
    ['bg.accent.grey.default', '#eef2f6', '#1b2436'],
    ['bg.nav.hover', '#ffffff1a', '#225ed21a'],
    ['bg.shortcut.secondary', '#225ed233', '#225ed266'],
    ['bg.toggle.selected', '#2faf6e', '#0e7442'],
    ['border.accent.red.default', '#fbabb7', '#900c1f'],
    ['border.critical.bold', '#c71830', '#fbabb7'],
    ['border.card.selected', '#225ed2', '#6398ff'],
  ])('%s is %s in light and %s in dark', (path, lightValue, darkValue) => {
    expect([light.get(path), dark.get(path)]).toEqual([lightValue, darkValue]);
  });

  it('have no teal border accent', () => {
    expect([...light.keys()].some((path) => path.startsWith('border.accent.teal'))).toBe(false);
  });
});

describe('palette', () => {
  it('keeps grey "00" as its own white step', () => {
    expect(palette.grey['00']).toBe('#ffffff');
    expect(palette.grey[50]).toBe('#f6f9fb');
  });

  // These steps cover the rounding and padding: 50 must give "0d" rather than "d", and 500 gives
  // 127.5, which rounds up to 128, or "80".
  it.each([
    ['blueAlpha', 300, '#225ed24d'],
    ['whiteAlpha', 100, '#ffffff1a'],
    ['greyAlpha', '00', '#56658900'],
    ['redAlpha', 50, '#c718300d'],
    ['orangeAlpha', 500, '#9f4f1a80'],
    ['orangeAlpha', 900, '#9f4f1ae6'],
  ] as const)('%s %s is %s', (ramp, step, value) => {
    expect(alphaRamps[ramp][step]).toBe(value);
  });
});

describe('pixel scales', () => {
  it('are whole numbers made from the rem scales', () => {
    expect(spacing).toEqual({ none: 0, xxxs: 2, xxs: 4, xs: 8, sm: 12, md: 16, lg: 24, xl: 32, xxl: 40 });
    expect(sizing).toEqual({ xxxs: 12, xxs: 16, xs: 20, sm: 24, md: 32, lg: 40, xl: 48, xxl: 64 });
    expect(radius).toEqual({ none: 0, sm: 4, md: 8, round: 999 });
    // staticSizing is parsed from its own strings without the rem factor, so this holds the two
    // scales to the same numbers.
    expect(staticSizing).toEqual(sizing);
    expect(opacity).toEqual({ 0: 0, 100: 0.05, 200: 0.1, 300: 0.2, 400: 0.5, 500: 1 });
  });

  it('keep the key order of the global scale', () => {
    // toEqual on objects ignores key order, so the order needs this separate check on the key
    // arrays.
    expect(Object.keys(spacing)).toEqual(Object.keys(globalTokens.spacing));
  });
});

describe('convertRemToPixels', () => {
  it('fails on a value that is not in rem, naming its key', () => {
    // The valid sm entry comes first, which shows that the error names the offending key and not
    // just the first one.
    expect(() => convertRemToPixels({ sm: '0.4rem', md: '8px' })).toThrow('The value for md is not a rem unit');
  });

  it('gives an empty map for an empty map', () => {
    expect(convertRemToPixels({})).toEqual({});
  });
});

describe('stringValuesToNumber', () => {
  it('reads the leading number and gives 1 where there is none', () => {
    // "auto" has no leading number and falls back to 1, while the number 3 passes through
    // unchanged.
    expect(stringValuesToNumber({ a: '12px', b: '1.0', c: 'auto', d: '0.05', e: 3 })).toEqual({
      a: 12,
      b: 1,
      c: 1,
      d: 0.05,
      e: 3,
    });
  });
});

describe('hexToNewHexWithOpacity', () => {
  // Opacity is clamped to 0..1, so -1 acts as 0 and 4 acts as 1. Converted colours come back in
  // upper case, while input that cannot be read as three channels, such as "#fff", comes back
  // exactly as given.
  it.each([
    ['#225ed2', 0.5, '#91AFE9'],
    ['#000000', 0.5, '#808080'],
    ['#225ed2', 0, '#FFFFFF'],
    ['#225ed2', -1, '#FFFFFF'],
    ['#225ed2', 1, '#225ED2'],
    ['#225ed2', 4, '#225ED2'],
    ['#225ed24d', 0.2, '#D3DFF6'],
    ['#ffffff', 0.3, '#FFFFFF'],
    ['#fff', 0.5, '#fff'],
    ['', 0.5, ''],
    ['#zz5ed2', 0.5, '#zz5ed2'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(hexToNewHexWithOpacity(color, alpha)).toBe(expected);
  });
});

describe('typography', () => {
  it('holds 26 variants in the three Inter faces, the emoji one without a family', () => {
    expect(Object.keys(typography)).toHaveLength(26);
    // The emoji variant contributes undefined to this set, which is why undefined is among the
    // expected families.
    const families = new Set(Object.values(typography).map((style: TextStyle) => style.fontFamily));
    expect(families).toEqual(new Set(['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold', undefined]));
    // The in operator tells a missing key from one set to undefined, which toEqual would treat
    // alike.
    expect('fontFamily' in typography.emojiRegular).toBe(false);
  });

  it('copies the caption values into the field and button variants', () => {
    expect(typography.button).toEqual(typography.captionBigSemiBold);
    expect(typography.fieldLabel).toEqual(typography.captionSmallSemiBold);
    expect(typography.fieldValue).toEqual(typography.captionBigRegular);
    // Equal values must still be separate objects, so the two field styles share no reference.
    expect(typography.fieldValue).not.toBe(typography.fieldPlaceholder);
  });

  it('sets no letter spacing on the status and bottom-navigation labels', () => {
    expect('letterSpacing' in typography.statusLabel).toBe(false);
    expect(typography.bottomNavigation).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 10,
      fontWeight: '600',
      lineHeight: 10,
    });
  });
});
