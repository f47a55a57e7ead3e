import { forwardRef, type ReactNode } from 'react';
import {
  type HostInstance,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { usePalette } from './usePalette';

export type PressableStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface PressableProps extends Omit<PlatformPressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: PressableStyle;
}

export function resolvePressableStyle(style: PressableStyle | undefined, state: PressableStateCallbackType) {
  return typeof style === 'function' ? style(state) : style;
}

export const Pressable = forwardRef<HostInstance, PressableProps>(function Pressable(
  { children, onPress, style, ...rest },
  ref,
) {
  const palette = usePalette();
  return (
    <PlatformPressable
      ref={ref}
      disabled={!onPress}
      {...rest}
      onPress={onPress}
      style={(state) => [resolvePressableStyle(style, state), state.pressed && { backgroundColor: palette.bg.default }]}
    >
      {children}
    </PlatformPressable>
  );
});
