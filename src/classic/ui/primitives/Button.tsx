/*
 * A themed pressable in three columns: a left slot, a centre with icon and title, and a right
 * slot. buttonLook turns the variant and the theme's colours into one flat VariantLook, which
 * Button layers into a style list worked out again as the pressed state changes. Later entries
 * win, so the order is resting look, disabled look, caller's style and last the active fill.
 */
import type { ReactNode, Ref } from 'react';
import {
  type HostInstance,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { spacing } from '../../data/theme';
import { type KitColors, useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'plain' | 'text';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  centerIcon?: ReactNode;
  rightIcon?: ReactNode;
  buttonRef?: Ref<HostInstance>;
}

/**
 * The colours one variant needs in its different states. A missing border has a meaning: Button
 * then sets the border width to 0.
 */
interface VariantLook {
  background: string;
  border?: string;
  active: string;
  disabledBackground: string;
  disabledBorder?: string;
  text: string;
}

/**
 * Only primary sets disabledBorder, so a disabled secondary, tertiary or plain button keeps its
 * resting border while its fill changes.
 */
export function buttonLook(variant: ButtonVariant, colors: KitColors): VariantLook {
  const { button } = colors;
  switch (variant) {
    case 'secondary':
      return { ...pick(button.secondary), border: button.secondary.border };
    case 'tertiary':
      return { ...pick(button.tertiary), border: button.secondary.border };
    case 'plain':
      return { ...pick(button.plain), border: button.plain.border };
    case 'text':
      return pick(button.text);
    default:
      return { ...pick(button.primary), border: button.primary.border, disabledBorder: button.primary.disabled };
  }
}

/**
 * Copies the four tokens every variant has and renames disabled to disabledBackground. Borders are
 * left to buttonLook, which is why the text look ends up without one.
 */
function pick(tokens: { background: string; active: string; disabled: string; text: string }): VariantLook {
  return {
    background: tokens.background,
    active: tokens.active,
    disabledBackground: tokens.disabled,
    text: tokens.text,
  };
}

/**
 * disabled and onPress are taken out of the props, so rest cannot replace them. A role or
 * accessibility state in rest does replace the default, because it is spread later.
 */
export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  fullWidth = false,
  style,
  titleStyle,
  leftIcon,
  centerIcon,
  rightIcon,
  buttonRef,
  ...rest
}: ButtonProps) {
  const { colors } = useKitColors();
  // A backgroundColor in the caller's style covers both the resting and the disabled fill, but
  // gives way to the active fill during a press.
  const look = buttonLook(variant, colors);
  // An empty title counts as none: no text is drawn and the centre icon loses its trailing margin.
  const hasTitle = !!title;
  const dim = disabled && styles.disabled;
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      {...rest}
      style={({ pressed }) => [
        styles.container,
        { backgroundColor: look.background, borderColor: look.border },
        !look.border && styles.borderless,
        disabled && { backgroundColor: look.disabledBackground },
        disabled && look.disabledBorder ? { borderColor: look.disabledBorder } : null,
        fullWidth && styles.fullWidth,
        style,
        pressed && !disabled && { backgroundColor: look.active },
      ]}
    >
      <View style={[styles.slot, styles.leftSlot, dim]}>
        {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      </View>
      <View style={[styles.centre, dim]}>
        {centerIcon ? <View style={hasTitle && styles.centerIcon}>{centerIcon}</View> : null}
        {hasTitle ? (
          <AppText
            variant="button"
            numberOfLines={1}
            style={[{ color: look.text }, disabled && styles.disabled, titleStyle]}
          >
            {title}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.slot, styles.rightSlot, dim]}>
        {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * Both side slots are drawn even when empty, with equal grow and zero basis, so they share the
 * free width evenly and the title stays centred with an icon on one side. The centre may shrink,
 * which lets a long title be cut to its one line.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    minHeight: spacing.actionButtonHeight,
    borderRadius: 8,
    borderWidth: 2,
  },
  borderless: { borderWidth: 0 },
  fullWidth: { flexGrow: 1, alignSelf: 'stretch' },
  slot: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  leftSlot: { justifyContent: 'flex-start' },
  rightSlot: { justifyContent: 'flex-end' },
  leftIcon: { marginEnd: spacing.sm },
  rightIcon: { marginStart: spacing.sm },
  centre: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  centerIcon: { marginEnd: spacing.sm },
  disabled: { opacity: 0.5 },
});
