import { screenViewAccessibility } from '@shared/hooks';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface ToastFrameProps {
  isVisible: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A toast's pressable body. The host keeps the last toast drawn above the screen once hidden: it then
// takes no focus and is not read out.
export function ToastFrame({ isVisible, onPress, style, children }: ToastFrameProps) {
  return (
    <Pressable
      testID="toast"
      accessibilityRole="alert"
      {...screenViewAccessibility(isVisible)}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
