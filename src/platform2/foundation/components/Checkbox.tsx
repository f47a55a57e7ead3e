/*
 * Draws a checkbox with three states taken wholly from its props: it keeps no state of its own, so
 * a press changes nothing until the caller passes a new isChecked. A press goes through
 * hapticPress, and the same isChecked value decides the fill, the mark and the state reported to
 * assistive technology.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { HapticFeedbackType } from '../feedback';
import { theme } from '../theme';
import { hapticPress } from './hapticPress';
import { Icon } from './Icon';
import { usePalette } from './usePalette';

export interface CheckboxProps {
  // true: ticked; false: empty; absent: indeterminate.
  isChecked?: boolean;
  isDisabled?: boolean;
  /**
   * Also names the mark: with 'terms' a ticked box holds 'terms-checkmark', and without an ID it
   * holds 'checkbox-checkmark'.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  enableHaptics?: boolean;
  feedBackType?: HapticFeedbackType;
  // Set when the enclosing row is the checkbox for assistive technology and the keyboard.
  accessibilityElementsHidden?: boolean;
}

// Out of the accessibility tree and not focusable at all (no tab index, not even -1), while it still
// takes a touch.
const HIDDEN = { 'aria-hidden': true, tabIndex: null as unknown as undefined } as const;

export function Checkbox({
  isChecked,
  isDisabled = false,
  testID,
  style,
  onPress,
  enableHaptics = true,
  feedBackType = HapticFeedbackType.impactMedium,
  accessibilityElementsHidden = false,
}: CheckboxProps) {
  const palette = usePalette();
  // Compares with false on purpose, since the absent value must count as filled; a plain truth
  // test would draw the indeterminate box as empty.
  const filled = isChecked !== false;
  // Matters only when the box is filled: undefined gives 'minus' and true gives 'checkmark'; for
  // false the name is computed but no icon is drawn.
  const mark = isChecked === undefined ? 'minus' : 'checkmark';
  // An absent isChecked is reported as 'mixed', matching the minus mark. The checkbox role is left
  // off when the element is hidden, so that the enclosing row is the only checkbox announced.
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPress={() => hapticPress(onPress, enableHaptics && feedBackType)}
      accessibilityState={{ checked: isChecked === undefined ? 'mixed' : isChecked, disabled: isDisabled }}
      {...(accessibilityElementsHidden ? HIDDEN : { accessibilityRole: 'checkbox' })}
      style={[
        {
          width: theme.sizing.xs,
          height: theme.sizing.xs,
          borderRadius: theme.radius.sm,
          borderWidth: 1,
          borderColor: palette.border.bold,
          backgroundColor: filled ? palette.bg.checkbox.selected : palette.bg.subtle,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        isDisabled && { opacity: theme.opacity[400] },
        style,
      ]}
    >
      {filled && (
        <Icon
          name={mark}
          testID={`${testID ?? 'checkbox'}-${mark}`}
          size={theme.staticSizing.xs}
          color={palette.content.button.primary}
          style={{ pointerEvents: 'none' }}
        />
      )}
    </Pressable>
  );
}
