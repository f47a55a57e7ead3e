/*
 * Draws a full-width bar in the theme's divider colour, 8 units high by default; the caller's
 * style can override width, height and colour.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useKitColors } from '../kit/useKitColors';

export interface DividerProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Divider({ height = 8, style, testID }: DividerProps) {
  const { colors } = useKitColors();
  return <View testID={testID} style={[{ width: '100%', height, backgroundColor: colors.divider }, style]} />;
}
