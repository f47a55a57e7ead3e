import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { HapticFeedbackType } from '../../feedback';
import { theme } from '../../theme';
import { hapticPress } from '../hapticPress';
import { usePalette } from '../usePalette';
import { ICON_MAP, type IconName } from './ICON_MAP';

export type IconSize = number | { width: number; height: number };

export interface IconProps {
  name: IconName;
  color?: string;
  size?: IconSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
  testID?: string;
}

const HIT_SLOP = 10;

export function Icon({
  name,
  color,
  size = theme.staticSizing.sm,
  style,
  onPress,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactLight,
  testID = 'icon',
}: IconProps) {
  const palette = usePalette();
  const box = typeof size === 'number' ? { width: size, height: size } : size;
  const Drawing = ICON_MAP[name];
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      hitSlop={HIT_SLOP}
      onPress={() => hapticPress(onPress, enableHaptics && feedBackType)}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
    >
      {/* An unknown name keeps its box empty so layouts do not jump. */}
      {Drawing ? <Drawing color={color ?? palette.content.button.icon} {...box} /> : <View style={box} />}
    </Pressable>
  );
}
