/*
 * Draws the logo as vector shapes, white strokes on a blue rounded square, and exposes it to
 * screen readers as one named image.
 */
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { theme } from '../../foundation/theme';

const PRODUCT_NAME = 'Kelvane Driver';
const LOGO_COLOR = theme.global.color.blue[500];

/**
 * The view box matches the drawn size, so one path unit is one layout unit.
 */
export function Logo() {
  return (
    <View testID="kv-logo" accessibilityRole="image" accessibilityLabel={PRODUCT_NAME} style={{ alignItems: 'center' }}>
      <Svg width={96} height={96} viewBox="0 0 96 96">
        <Rect x={0} y={0} width={96} height={96} rx={24} fill={LOGO_COLOR} />
        <Path
          d="M30 22v52M30 50l30-28M40 42l24 32"
          stroke="#FFFFFF"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
