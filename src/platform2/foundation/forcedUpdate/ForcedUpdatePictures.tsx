/*
 * Draws the two vector pictures of the forced-update screen, with colours taken from the palette.
 * Each uses fixed drawing units and applies `size` to both width and height, so everything scales
 * together: the logo at size 32 halves its 64 units, and its corner radius of 16 comes out as 8.
 * Both are hidden from assistive technology.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { usePalette } from '../components/usePalette';

// The product mark: a rounded tile with a stylised "K" and a road line.
export function ProductLogo({ size = 64 }: { size?: number }) {
  const palette = usePalette();
  return (
    <Svg testID="forced-update-logo" aria-hidden width={size} height={size} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={16} fill={palette.bg.button.primary.default} />
      <Path d="M20 14v36" stroke={palette.content.button.primary} strokeWidth={7} strokeLinecap="round" />
      <Path
        d="M44 14 26 32l18 18"
        fill="none"
        stroke={palette.content.button.primary}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A phone whose screen holds a download arrow.
export function UpdatePicture({ size = 160 }: { size?: number }) {
  const palette = usePalette();
  // The muted colour outlines the phone and its top line. The accent, the same value that fills
  // the logo tile, is kept for the arrow and the line beneath it.
  const stroke = palette.content.subtle;
  const accent = palette.bg.button.primary.default;
  return (
    <Svg testID="forced-update-picture" aria-hidden width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} fill={palette.bg.subtle} />
      <Rect x={50} y={24} width={60} height={112} rx={10} stroke={stroke} strokeWidth={4} fill={palette.bg.default} />
      <Path d="M70 34h20" stroke={stroke} strokeWidth={4} strokeLinecap="round" />
      <Path d="M80 58v36" stroke={accent} strokeWidth={6} strokeLinecap="round" />
      <Path d="m66 82 14 14 14-14" stroke={accent} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M64 110h32" stroke={accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
