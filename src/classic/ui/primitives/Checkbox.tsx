/*
 * A square check control whose state belongs to the caller: a press just calls onPress, and the
 * mark changes once isChecked comes back changed. The drawn box is only 20 units wide, so a slop
 * worked out from that size widens the touch area.
 */
import { TouchExtension, touchSlop } from '@shared/touch';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';
import { Icon } from '../icons/Icon';
import { useKitColors } from '../kit/useKitColors';

export interface CheckboxProps {
  onPress?: () => void;
  isChecked?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the check mark: 'photo-1' gives 'photo-1-check', present only while the box is
   * checked.
   */
  testID?: string;
  accessibilityLabel?: string;
}

const CHECK_SIZE = { width: spacing.icon.sm, height: spacing.icon.sm };
const BOX = 20;
/**
 * One value feeds both hitSlop and TouchExtension, so the two agree; being derived from BOX, it
 * follows when the box is resized.
 */
const TOUCH_SLOP = touchSlop(BOX, BOX);

export function Checkbox({
  onPress,
  isChecked = false,
  style,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckboxProps) {
  const { colors } = useKitColors();
  const { checkbox } = colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        isChecked
          ? { backgroundColor: checkbox.background, borderColor: checkbox.background }
          : { backgroundColor: checkbox.inactive, borderColor: checkbox.border },
        pressed && styles.pressed,
        style,
      ]}
    >
      <TouchExtension slop={TOUCH_SLOP} />
      {isChecked ? <Icon name="check" size={CHECK_SIZE} color={checkbox.icon} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: spacing.xs,
    marginTop: spacing.xs,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
