/*
 * Wraps the platform pressable with a themed pressed background and a button role that depends on
 * whether a press can do something. The handler, the caller's disabled flag and the surrounding
 * context decide the role together, and the caller's style is resolved again for each pressed
 * state.
 */
import { createContext, forwardRef, type ReactNode, useContext } from 'react';
import {
  type HostInstance,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themedStyles, useThemedStyles } from './themedStyles';

export type PressableStyle = StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

export interface PressableProps extends Omit<PlatformPressableProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: PressableStyle;
}

/**
 * Accepts both forms of style the platform takes; a missing style comes out as undefined, which a
 * style array ignores.
 */
export function resolvePressableStyle(style: PressableStyle | undefined, state: PressableStateCallbackType) {
  return typeof style === 'function' ? style(state) : style;
}

// Set where an enclosing control takes the press (a row that opens its field's picker): the
// pressables inside are then plain content, with no role and no Tab stop of their own.
export const PressTakenAboveContext = createContext(false);

export const Pressable = forwardRef<HostInstance, PressableProps>(function Pressable(
  { children, onPress, style, ...rest },
  ref,
) {
  const styles = useThemedStyles(pressedStyles);
  const takenAbove = useContext(PressTakenAboveContext);
  const pressable = !!onPress && !rest.disabled;
  // The order of the properties matters: the caller's own disabled flag and role replace the
  // defaults above them, while the context's values come later and clear even a role the caller
  // asked for.
  return (
    <PlatformPressable
      ref={ref}
      disabled={!onPress}
      accessibilityRole={pressable && !takenAbove ? 'button' : undefined}
      {...rest}
      {...(takenAbove && { tabIndex: -1 as const, accessibilityRole: undefined })}
      onPress={onPress}
      style={(state) => [resolvePressableStyle(style, state), state.pressed && styles.pressed]}
    >
      {children}
    </PlatformPressable>
  );
});

const pressedStyles = themedStyles((palette) => ({ pressed: { backgroundColor: palette.bg.default } }));
