/*
 * Draws a small page on a coloured background as SVG. The name picks a table entry that sets the
 * background colour and the heights of the text lines; the rest of the drawing is the same for
 * both names.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { theme } from '../data/theme';

const { base } = theme.colors;

// Two made-up proof photos shown by the tour: a bill of lading and a delivery receipt on a desk.
const SAMPLES = {
  onboarding_attachment_1: { desk: base.kv_space_denim_400, lines: [30, 42, 54, 66, 78] },
  onboarding_attachment_2: { desk: base.kv_terra_firma_400, lines: [34, 46, 58] },
} as const;

export type SampleProofName = keyof typeof SAMPLES;

/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
export const SAMPLE_PROOF_NAMES = Object.keys(SAMPLES) as SampleProofName[];

/**
 * Everything is laid out in a 110 by 110 view box, so `size` only scales it: at 55, the 66-wide
 * page comes out 33 wide.
 */
export function SampleProofPicture({ name, size }: { name: SampleProofName; size: number }) {
  const { desk, lines } = SAMPLES[name];
  return (
    <Svg testID={`sample-proof-${name}`} width={size} height={size} viewBox="0 0 110 110">
      <Rect width={110} height={110} rx={8} fill={desk} />
      <Rect x={22} y={14} width={66} height={84} rx={3} fill={base.kv_moon_dust_00} />
      <Rect x={30} y={20} width={30} height={5} fill={base.kv_moon_dust_600} />
      {lines.map((y) => (
        <Rect key={y} x={30} y={y} width={50} height={3} fill={base.kv_moon_dust_300} />
      ))}
      <Path d="M32 90 q6 -8 12 0 t12 0" stroke={base.kv_moon_dust_600} strokeWidth={2} fill="none" />
    </Svg>
  );
}
