import { type StyleProp, View, type ViewStyle } from 'react-native';
import { theme } from '../../foundation/theme';

export interface IconSpacerProps {
  size?: number | { height: number; width: number };
  style?: StyleProp<ViewStyle>;
}

// Keeps rows aligned where an icon is left out.
export function IconSpacer({ size = theme.staticSizing.sm, style }: IconSpacerProps) {
  const box = typeof size === 'number' ? { width: size, height: size } : size;
  return <View style={[style, box]} />;
}
