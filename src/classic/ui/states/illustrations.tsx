/*
 * Draws the pictures for empty and failed screens as SVG, each in a light and a dark version. A
 * scene is written once against a set of tones, and `picture` binds it to both sets and returns
 * two functions that draw on demand. All scenes share one 200 by 150 coordinate space with a round
 * ground behind them.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '../../data/theme';

// A picture in a light and a dark version; the one for the current theme is shown.
export interface Illustration {
  light: () => ReactElement;
  dark: () => ReactElement;
}

/**
 * The roles a scene may paint with. Taking colours only from here lets one scene serve both
 * themes.
 */
interface Tones {
  ground: string;
  paper: string;
  line: string;
  accent: string;
}

const { base } = theme.colors;

const LIGHT: Tones = {
  ground: base.kv_moon_dust_50,
  paper: base.kv_moon_dust_00,
  line: base.kv_moon_dust_300,
  accent: base.kv_space_denim_400,
};
const DARK: Tones = {
  ground: base.kv_moon_dust_700,
  paper: base.kv_moon_dust_600,
  line: base.kv_moon_dust_400,
  accent: base.kv_space_denim_300,
};

type Scene = (tones: Tones) => ReactElement;

function picture(name: string, scene: Scene): Illustration {
  // Called in two steps: the first fixes the tones and the version, the second draws. On the web
  // `dataSet` becomes the `data-version` attribute, by which the tests tell which version is
  // shown.
  const draw = (tones: Tones, version: string) => () => (
    <Svg testID={`illustration-${name}`} dataSet={{ version }} width={200} height={150} viewBox="0 0 200 150">
      <Circle cx={100} cy={75} r={70} fill={tones.ground} />
      {scene(tones)}
    </Svg>
  );
  return { light: draw(LIGHT, 'light'), dark: draw(DARK, 'dark') };
}

/**
 * Props for a line drawing. Without `fill: 'none'` SVG would fill the open paths and the circles
 * with black.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' });

/**
 * Kept apart because two pictures use it: `emptyList` as it is, and `noData` with a badge on top.
 */
const list: Scene = (t) => (
  <>
    <Rect x={60} y={35} width={80} height={80} rx={8} fill={t.paper} />
    <Path d="M75 55h50 M75 75h50 M75 95h30" {...stroke(t.line)} />
  </>
);

/**
 * Later shapes cover earlier ones, so each paper shape comes before the lines on it. In `noData`
 * the 1 unit stroke at the end shows as a dot thanks to the round caps, which makes an exclamation
 * mark with the stroke above it. `satisfies` checks each entry yet keeps the exact keys, so a
 * misspelt name fails to compile.
 */
export const ILLUSTRATIONS = {
  emptyList: picture('empty-list', list),
  emptyMessages: picture('empty-messages', (t) => (
    <>
      <Path d="M50 45h100v50H85l-20 18V95H50z" fill={t.paper} />
      <Path d="M68 62h64 M68 78h40" {...stroke(t.line)} />
    </>
  )),
  emptyManifestPayments: picture('empty-manifest-payments', (t) => (
    <>
      <Rect x={45} y={45} width={110} height={60} rx={8} fill={t.paper} />
      <Circle cx={100} cy={75} r={16} {...stroke(t.accent)} />
    </>
  )),
  emptyEarnings: picture('empty-earnings', (t) => (
    <>
      <Path d="M55 110V80 M85 110V60 M115 110V70 M145 110V45" {...stroke(t.accent)} />
      <Path d="M45 112h110" {...stroke(t.line)} />
    </>
  )),
  noData: picture('no-data', (t) => (
    <>
      {list(t)}
      <Circle cx={140} cy={105} r={16} fill={t.accent} />
      <Path d="M140 97v9 M140 112v1" {...stroke(t.paper)} />
    </>
  )),
  noConnection: picture('no-connection', (t) => (
    <>
      <Path d="M55 70a65 65 0 0 1 90 0 M70 85a42 42 0 0 1 60 0 M86 100a18 18 0 0 1 28 0" {...stroke(t.line)} />
      <Circle cx={100} cy={112} r={5} fill={t.line} />
      <Path d="M60 40l80 80" {...stroke(t.accent)} />
    </>
  )),
} satisfies Record<string, Illustration>;
