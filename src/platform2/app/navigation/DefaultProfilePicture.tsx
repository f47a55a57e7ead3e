import Svg, { Circle, Path } from 'react-native-svg';
import { usePalette } from '../../foundation/components/usePalette';

// A head and shoulders in a circle, for orgs and drivers without a picture.
export function DefaultProfilePicture({ size }: { size: number }) {
  const palette = usePalette();
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={20} cy={20} r={20} fill={palette.bg.accent.blue.default} />
      <Circle cx={20} cy={16} r={6.5} fill={palette.content.brand} />
      <Path d="M8 33c2-6 7-9 12-9s10 3 12 9a18 18 0 0 1-24 0z" fill={palette.content.brand} />
    </Svg>
  );
}
