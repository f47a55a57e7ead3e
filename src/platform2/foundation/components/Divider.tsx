/*
 * Draws a full-width line in the theme's border colour, one unit high by default; the caller's
 * style wins over all three.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { usePalette } from './usePalette';

export interface DividerProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function Divider({ height = 1, style }: DividerProps) {
  const palette = usePalette();
  return <View style={[{ width: '100%', height, backgroundColor: palette.border.default }, style]} />;
}
