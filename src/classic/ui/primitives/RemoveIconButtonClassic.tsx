/*
 * A small round button with a cross in it, coloured from the theme's icon button entry. Its touch
 * area reaches past the circle through one slop value given to both hitSlop and TouchExtension.
 * The caller's style comes after the pressed opacity, so an opacity set there also hides the
 * dimming of a press.
 */
import { TouchExtension, touchSlop } from '@shared/touch';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { useKitLabels } from '../kit/kitLabels';
import { useKitColors } from '../kit/useKitColors';

export interface RemoveIconButtonClassicProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Falls back to the shared remove label, so a button without text still has a name for screen
   * readers. With `??` an empty string is kept as passed.
   */
  accessibilityLabel?: string;
}

const CROSS_SIZE = { width: 14, height: 14 };
/**
 * Drives the size, the corner radius and the slop together: at 20 the radius is 10, which makes
 * the square a circle.
 */
const CIRCLE = 20;
// Past the drawn circle's edge, to a full touch area.
const TOUCH_SLOP = touchSlop(CIRCLE, CIRCLE);

export function RemoveIconButtonClassic({ onPress, style, testID, accessibilityLabel }: RemoveIconButtonClassicProps) {
  const { colors } = useKitColors();
  const labels = useKitLabels();
  const { icon } = colors.button;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labels.remove}
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { borderColor: icon.border, backgroundColor: icon.background },
        pressed && styles.pressed,
        style,
      ]}
    >
      <TouchExtension slop={TOUCH_SLOP} />
      <Icon name="cross" size={CROSS_SIZE} color={icon.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
});
