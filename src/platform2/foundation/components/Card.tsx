/*
 * Draws a themed container that reacts to presses, with haptics and a pressed fill. With a handler
 * it presents itself as a button; without one it still takes the touch but has no role and is left
 * out of the tab order.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HapticFeedbackType } from '../feedback';
import { theme } from '../theme';
import { hapticPress } from './hapticPress';
import { themedStyles, useThemedStyles } from './themedStyles';

export interface CardProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the press event, which hapticPress is given as an extra argument.
   */
  onPress?: (event: GestureResponderEvent) => void;
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
}

export function Card({
  children,
  style,
  onPress,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactLight,
  ...rest
}: CardProps) {
  const styles = useThemedStyles(cardStyles);
  // The caller's remaining props follow the role and tab index, so they can override both. The
  // press handler and style come after them, which keeps the haptics and the pressed fill in
  // force.
  return (
    <Pressable
      // Without a handler the card still holds the touch (so nothing beneath is pressed) but is no control.
      accessibilityRole={onPress ? 'button' : undefined}
      tabIndex={onPress ? undefined : -1}
      {...rest}
      onPress={(event) => hapticPress(onPress, enableHaptics && feedBackType, event)}
      style={({ pressed }) => [
        styles.card,
        style,
        // The pressed fill wins over a fill given by the caller.
        pressed && !rest.disabled && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Declared below the component that uses it; this works because Card reads it only when it
 * renders, after the module has been evaluated.
 */
const cardStyles = themedStyles((palette) => ({
  card: {
    backgroundColor: palette.bg.subtle,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: palette.border.subtle,
  },
  pressed: { backgroundColor: palette.bg.card.selected },
}));
