/**
 * Holds the raw colour values as fixed hex ramps and derives translucent ramps from some of them.
 * The types make every hue supply the same ten steps, while grey also has a "00" step. At module
 * load alphaRamp runs once for each translucent ramp, taking an opaque palette entry as its base
 * and appending a different alpha byte for each step. The results are plain strings, so a colour
 * set can use a palette entry or a ramp entry in the same way.
 */
export type HueStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type HueRamp = Readonly<Record<HueStep, string>>;
/**
 * "00" is a string key, so it stays distinct from the numeric steps and must be read as
 * grey['00'].
 */
export type GreyRamp = HueRamp & { readonly '00': string };

export type AlphaStep = '00' | HueStep;
export type AlphaRamp = Readonly<Record<AlphaStep, string>>;

export interface Palette {
  readonly transparent: string;
  readonly grey: GreyRamp;
  readonly blue: HueRamp;
  readonly cyan: HueRamp;
  readonly green: HueRamp;
  readonly orange: HueRamp;
  readonly red: HueRamp;
  readonly pink: HueRamp;
  readonly purple: HueRamp;
  readonly teal: HueRamp;
  readonly gradient: { readonly 100: string };
}

export const palette: Palette = {
  transparent: '#ffffff00',
  grey: {
    '00': '#ffffff',
    50: '#f6f9fb',
    100: '#eef2f6',
    200: '#dbe1e9',
    300: '#b8c1d2',
    400: '#8d9ab5',
    500: '#566589',
    600: '#394765',
    700: '#2c3852',
    800: '#1b2436',
    900: '#0f1623',
  },
  blue: {
    50: '#f6fafe',
    100: '#ecf3fe',
    200: '#d2e2ff',
    300: '#a0c1ff',
    400: '#6398ff',
    500: '#225ed2',
    600: '#11419b',
    700: '#0c337e',
    800: '#062154',
    900: '#021538',
  },
  cyan: {
    50: '#f0fbfe',
    100: '#dff7fd',
    200: '#b0eafc',
    300: '#5ecef2',
    400: '#1fa6d4',
    500: '#006c95',
    600: '#004d68',
    700: '#023d51',
    800: '#052733',
    900: '#041920',
  },
  green: {
    50: '#f2fbf7',
    100: '#e4f6ed',
    200: '#c0e9d5',
    300: '#7cd1a6',
    400: '#2faf6e',
    500: '#0e7442',
    600: '#07522c',
    700: '#054123',
    800: '#052a16',
    900: '#031b0e',
  },
  orange: {
    50: '#fef8ea',
    100: '#fdf1df',
    200: '#f9dbba',
    300: '#f1b47b',
    400: '#e28233',
    500: '#9f4f1a',
    600: '#75340e',
    700: '#602708',
    800: '#441501',
    900: '#2e0b00',
  },
  red: {
    50: '#fff7f6',
    100: '#fbf1f1',
    200: '#fbd8dc',
    300: '#fbabb7',
    400: '#f86c81',
    500: '#c71830',
    600: '#900c1f',
    700: '#730a1b',
    800: '#4c0814',
    900: '#32050d',
  },
  pink: {
    50: '#fef6fc',
    100: '#fceef8',
    200: '#f6d8ee',
    300: '#ecaddb',
    400: '#dd76c3',
    500: '#b42390',
    600: '#850e68',
    700: '#6b0a53',
    800: '#460837',
    900: '#2e0524',
  },
  purple: {
    50: '#faf8fe',
    100: '#f6f1fd',
    200: '#e7dcfa',
    300: '#ceb6f3',
    400: '#ae87eb',
    500: '#7b44d4',
    600: '#5727a8',
    700: '#451e88',
    800: '#2d115d',
    900: '#1d093e',
  },
  teal: {
    50: '#eefcfc',
    100: '#d8f7f7',
    200: '#a8eeee',
    300: '#2ad5d5',
    400: '#03abab',
    500: '#027171',
    600: '#024f4f',
    700: '#013f3f',
    800: '#012929',
    900: '#011a1a',
  },
  gradient: { 100: 'linear-gradient(90deg, #6292f4 0%, #6735b8 98.96%)' },
};

/**
 * Must list each AlphaStep: alphaRamp fills its result from this array alone, and its cast hides a
 * missing step from the compiler.
 */
export const ALPHA_STEPS: readonly AlphaStep[] = ['00', 50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

// A step's alpha byte is step / 1000 of full opacity ("00" is fully transparent).
export function alphaRamp(base: string): AlphaRamp {
  // The cast lets the object start empty; it is a full record only once the loop has run over all
  // steps.
  const ramp = {} as Record<AlphaStep, string>;
  for (const step of ALPHA_STEPS) {
    // Adding 0.5 before the floor rounds halves up: step 300 gives 76.5, then 77, written 4d.
    // Number turns "00" into 0.
    const alpha = Math.floor((Number(step) * 255) / 1000 + 0.5);
    // Padding keeps the byte at two digits, so step 50 gives 13 and then "0d". The base must be a
    // six-digit hex colour without alpha, since the byte is simply appended.
    ramp[step] = `${base}${alpha.toString(16).padStart(2, '0')}`;
  }
  return ramp;
}

export interface AlphaRamps {
  readonly greyAlpha: AlphaRamp;
  readonly blueAlpha: AlphaRamp;
  readonly redAlpha: AlphaRamp;
  readonly whiteAlpha: AlphaRamp;
  readonly orangeAlpha: AlphaRamp;
}

/**
 * The coloured ramps start from step 500 of their hue; white starts from grey "00".
 */
export const alphaRamps: AlphaRamps = {
  greyAlpha: alphaRamp(palette.grey[500]),
  blueAlpha: alphaRamp(palette.blue[500]),
  redAlpha: alphaRamp(palette.red[500]),
  whiteAlpha: alphaRamp(palette.grey['00']),
  orangeAlpha: alphaRamp(palette.orange[500]),
};
