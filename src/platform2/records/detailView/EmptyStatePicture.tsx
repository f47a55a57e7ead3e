/*
 * Draws a fixed vector picture whose colours come from the current palette, so it follows the
 * theme without a second image.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { usePalette } from '../../foundation/components/usePalette';

// A cloud that lost its connection: the picture over "Unable to load" and "No tasks found".
export function EmptyStatePicture() {
  const palette = usePalette();
  // The picture says nothing that the text beside it does not, so it is hidden from screen
  // readers: the first property serves iOS, the second Android with all children, and aria-hidden
  // the web.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
        <Rect x={8} y={72} width={104} height={8} rx={4} fill={palette.bg.bolder} />
        <Path
          d="M34 66a18 18 0 0 1-2-35.9A24 24 0 0 1 78 24a20 20 0 0 1 8 42Z"
          fill={palette.bg.accent.blue.default}
          stroke={palette.border.info.subtle}
          strokeWidth={2}
        />
        <Circle cx={48} cy={44} r={3} fill={palette.content.subtler} />
        <Circle cx={72} cy={44} r={3} fill={palette.content.subtler} />
        <Path d="M50 58q10-8 20 0" stroke={palette.content.subtler} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
