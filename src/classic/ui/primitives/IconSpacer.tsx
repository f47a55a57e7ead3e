import { type StyleProp, View, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';

export type IconSizeName = keyof typeof spacing.icon;

export interface IconSpacerProps {
  size?: IconSizeName;
  style?: StyleProp<ViewStyle>;
}

// Holds an icon's place where a row has none.
export function IconSpacer({ size = 'md', style }: IconSpacerProps) {
  const side = spacing.icon[size];
  return <View style={[{ width: side, height: side }, style]} />;
}
