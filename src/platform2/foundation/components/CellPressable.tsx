import { forwardRef, type ReactNode } from 'react';
import {
  type HostInstance,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
} from 'react-native';
import { HapticFeedbackType } from '../feedback';
import { hapticPress } from './hapticPress';
import { type PressableStyle, resolvePressableStyle } from './Pressable';
import { usePalette } from './usePalette';

export interface CellPressableProps extends Omit<PlatformPressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: PressableStyle;
  enableHaptics?: boolean;
  feedbackType?: HapticFeedbackType;
}

export const CellPressable = forwardRef<HostInstance, CellPressableProps>(function CellPressable(
  { children, onPress, style, enableHaptics = true, feedbackType = HapticFeedbackType.impactLight, ...rest },
  ref,
) {
  const palette = usePalette();
  return (
    <PlatformPressable
      ref={ref}
      disabled={!onPress}
      onPress={(event) => hapticPress(onPress, enableHaptics && feedbackType, event)}
      style={(state) => [resolvePressableStyle(style, state), state.pressed && { backgroundColor: palette.bg.default }]}
      {...rest}
    >
      {children}
    </PlatformPressable>
  );
});
