/*
 * Draws a pressable button from a fixed shape, a height chosen by size and a look chosen by theme
 * and variant. Disabled and loading merge into one inactive flag, which blocks the press and
 * selects the faded colours. An active press passes through hapticPress, which receives the
 * handler together with the feedback kind, or false when haptics are off.
 */
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { HapticFeedbackType } from '../../feedback';
import { useControlLabels } from '../../localization';
import { theme, useTheme } from '../../theme';
import { AppText } from '../AppText';
import { hapticPress } from '../hapticPress';
import { Icon, type IconName } from '../Icon';
import { usePalette } from '../usePalette';
import { type ButtonLook, ButtonVariant, getButtonLooks, isButtonVariant } from './buttonLooks';

export const ButtonSize = { medium: 'medium', large: 'large' } as const;

export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const LARGE_BUTTON_HEIGHT = 64;

const HEIGHT: Record<ButtonSize, number> = { medium: 48, large: LARGE_BUTTON_HEIGHT };

export interface ButtonProps {
  title?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  leftIcon?: IconName;
  rightIcon?: IconName;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * When false, feedBackType has no effect, but the handler is still called.
   */
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, reports the button as busy and puts an activity
   * indicator where the left icon would be.
   */
  isLoading?: boolean;
  /**
   * Stretches the button across its parent's cross axis; when false, the parent's own alignment
   * decides.
   */
  fullWidth?: boolean;
  testID?: string;
}

/**
 * Lowest style layer, common to all variants; a look's base may replace parts of it, as the link
 * does with its padding.
 */
const shape: ViewStyle = {
  borderRadius: theme.radius.md,
  padding: theme.spacing.sm,
  flexDirection: 'row',
  gap: theme.spacing.xs,
  alignItems: 'center',
  justifyContent: 'center',
};

export function Button({
  title,
  variant = ButtonVariant.primary,
  size = ButtonSize.large,
  leftIcon,
  rightIcon,
  style,
  titleStyle,
  onPress,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactLight,
  disabled = false,
  isLoading = false,
  fullWidth = true,
  testID,
}: ButtonProps) {
  const { theme: name } = useTheme();
  const palette = usePalette();
  const labels = useControlLabels();
  // A variant from outside the table leaves the look undefined, and each later use allows for
  // that, so the button is drawn without variant colours instead of throwing.
  const look: ButtonLook | undefined = isButtonVariant(variant) ? getButtonLooks(name)[variant] : undefined;
  const iconColor = look?.icon ?? palette.content.button.icon;
  // Both causes share one flag, so the pressed colours are withheld while loading as well as while
  // disabled.
  const inactive = disabled || isLoading;

  // Later styles win, so the order matters: shape, base, height, pressed or disabled, then the
  // caller's. The pressed and disabled layers never apply together, since the pressed one requires
  // an active button. An unknown size falls back to the large height. The press handler takes no
  // event, so onPress is called without one.
  return (
    <Pressable
      testID={testID}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      onPress={() => hapticPress(onPress, enableHaptics && feedBackType)}
      style={({ pressed }) => [
        shape,
        look?.base,
        { height: HEIGHT[size] ?? LARGE_BUTTON_HEIGHT },
        fullWidth && { alignSelf: 'stretch' },
        pressed && !inactive && look?.pressed,
        inactive && look?.disabled,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {isLoading ? (
            <ActivityIndicator size="small" color={iconColor} accessibilityLabel={labels.loading} />
          ) : (
            leftIcon && <ButtonIcon name={leftIcon} color={iconColor} />
          )}
          <AppText
            variant="titleBold"
            style={[
              look && { color: look.title },
              look?.pressedTitle && pressed && !inactive && { color: look.pressedTitle },
              look && inactive && { color: look.disabledTitle },
              titleStyle,
            ]}
          >
            {title}
          </AppText>
          {rightIcon && <ButtonIcon name={rightIcon} color={iconColor} />}
        </>
      )}
    </Pressable>
  );
}

// The button takes the touch; its icons are pictures only.
function ButtonIcon({ name, color }: { name: IconName; color: string }) {
  return (
    <View style={{ pointerEvents: 'none' }}>
      <Icon name={name} color={color} size={theme.staticSizing.sm} />
    </View>
  );
}
