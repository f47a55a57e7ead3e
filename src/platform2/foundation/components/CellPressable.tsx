import { forwardRef } from 'react';
import type { HostInstance } from 'react-native';
import { HapticFeedbackType } from '../feedback';
import { hapticPress } from './hapticPress';
import { Pressable, type PressableProps } from './Pressable';

export interface CellPressableProps extends PressableProps {
  enableHaptics?: boolean;
  feedbackType?: HapticFeedbackType;
}

// A pressable that plays its haptic on a press; without a handler it stays disabled like any other.
export const CellPressable = forwardRef<HostInstance, CellPressableProps>(function CellPressable(
  { onPress, enableHaptics = true, feedbackType = HapticFeedbackType.impactLight, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...rest}
      onPress={onPress && ((event) => hapticPress(onPress, enableHaptics && feedbackType, event))}
    />
  );
});
