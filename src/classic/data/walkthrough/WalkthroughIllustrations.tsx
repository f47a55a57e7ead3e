/*
 * Draws the small line pictures of the walkthrough as SVG components. Each one hands its size to a
 * shared frame and draws in a fixed 56 by 56 grid, so coordinates never depend on the size on
 * screen. Outlines mostly take the main colour and highlights the accent, both with palette
 * defaults. Shapes paint in the order written, which some pictures rely on for overlaps.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../theme';

export interface WalkthroughIllustrationProps {
  /**
   * Width and height alike, as the pictures are square.
   */
  size?: number;
  // Drawing and accent colours; the coach mark passes its theme's.
  color?: string;
  accent?: string;
}

const DEFAULTS = { size: 56, color: palette.kv_space_denim_500, accent: palette.kv_jupiter_crush_300 };

/**
 * The fixed viewBox scales everything, strokes included: at size 112 a 2.5 stroke is drawn 5 wide.
 * With fill "none" on the root, shapes that set only a stroke stay hollow instead of taking the
 * SVG default of black. An undefined size passed on by a picture still gets the default here.
 */
function Frame({ size = DEFAULTS.size, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      {children}
    </Svg>
  );
}

// A hand waving over a truck: the start of the stops tour.
export function StopsIllustrationOne({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The cab starts at x 34, where the cargo box ends (6 + 28), and both reach down to y 40. The
  // wheels span y 39 to 47 and come last, so they cover the lower edge.
  return (
    <Frame size={size}>
      <Rect x={6} y={22} width={28} height={18} rx={2} stroke={color} strokeWidth={2.5} />
      <Path d="M34 28h9l7 7v5H34z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={15} cy={43} r={4} fill={accent} />
      <Circle cx={42} cy={43} r={4} fill={accent} />
    </Frame>
  );
}

// A stop card with a map pin.
export function StopsIllustrationTwo({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The pin runs from its top at y 18 to its tip at y 38. The dot must follow it, or the filled
  // pin would hide it.
  return (
    <Frame size={size}>
      <Rect x={6} y={10} width={44} height={36} rx={4} stroke={color} strokeWidth={2.5} />
      <Path d="M28 18c-4.4 0-8 3.4-8 7.6 0 5.4 8 12.4 8 12.4s8-7 8-12.4c0-4.2-3.6-7.6-8-7.6z" fill={accent} />
      <Circle cx={28} cy={26} r={2.5} fill={color} />
    </Frame>
  );
}

// A flag planted at the destination: arrival.
export function StopsIllustrationThree({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The flag is 24 wide with a notch cut back to x 34, and its straight side lies on the pole at x
  // 16. The ground line at y 48 meets the foot of the pole.
  return (
    <Frame size={size}>
      <Path d="M16 48V8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M16 10h24l-6 8 6 8H16z" fill={accent} />
      <Path d="M8 48h28" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}

// A stacked freight box.
export function StopsIllustrationFour({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The first path is the hexagonal outline, the second adds the inner edges meeting at (28, 26).
  // The accent strip joins the midpoints of two opposite edges of the top face, (19, 12.5) and
  // (37, 21.5), so moving the box means moving it too.
  return (
    <Frame size={size}>
      <Path d="M28 8l18 9v22l-18 9-18-9V17z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M10 17l18 9 18-9M28 26v22" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M19 12.5l18 9" stroke={accent} strokeWidth={3} />
    </Frame>
  );
}

// A document with lines of text: paperwork.
export function StopsIllustrationFive({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The second path folds the corner that the page outline cuts off between (34, 6) and (44, 16);
  // both must change together.
  return (
    <Frame size={size}>
      <Path d="M14 6h20l10 10v34H14z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M34 6v10h10" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M20 26h18M20 33h18M20 40h11" stroke={accent} strokeWidth={3} strokeLinecap="round" />
    </Frame>
  );
}

// A check mark in a circle: almost done.
export function StopsIllustrationSix({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // With half its stroke the ring reaches 21.25 from the centre, inside the 28 available, so the
  // frame does not clip it.
  return (
    <Frame size={size}>
      <Circle cx={28} cy={28} r={20} stroke={color} strokeWidth={2.5} />
      <Path d="M19 29l6 6 12-13" stroke={accent} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

// Two speech bubbles.
export function ChatIllustration({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The bubbles don't overlap: the outlined body ends at y 30 with its tail at x 10 to 18, and the
  // filled one starts at (22, 34).
  return (
    <Frame size={size}>
      <Path d="M6 10h30v20H18l-8 7v-7H6z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M22 34h28v14h-4v6l-7-6H22z" fill={accent} />
    </Frame>
  );
}

// A banknote with a coin.
export function PayIllustration({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The coin is painted last to cover the note's lower right corner at (44, 38).
  return (
    <Frame size={size}>
      <Rect x={4} y={14} width={40} height={24} rx={3} stroke={color} strokeWidth={2.5} />
      <Circle cx={24} cy={26} r={6} stroke={color} strokeWidth={2.5} />
      <Circle cx={42} cy={40} r={9} fill={accent} />
    </Frame>
  );
}

// A person in a frame.
export function ProfileIllustration({
  size,
  color = DEFAULTS.color,
  accent = DEFAULTS.accent,
}: WalkthroughIllustrationProps) {
  // The shoulders curve from (15, 42) over (28, 34) to (41, 42). The ends lie about 19 from the
  // centre, so they stay within the ring of radius 22.
  return (
    <Frame size={size}>
      <Circle cx={28} cy={28} r={22} stroke={color} strokeWidth={2.5} />
      <Circle cx={28} cy={22} r={7} fill={accent} />
      <Path d="M15 42c2.6-5.4 7.4-8 13-8s10.4 2.6 13 8" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Frame>
  );
}
