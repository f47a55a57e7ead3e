/*
 * Draws a bordered box in one of four colour sets, as a plain View without a handler and as a
 * Pressable with one. Both forms share one style list, where the caller's style follows the
 * padding and colour; a press adds the active fill and then pressedStyle on top.
 */
import type { ReactNode, Ref } from 'react';
import { type HostInstance, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';
import { themedStyles } from '../kit/themedStyles';
import { useKitColors } from '../kit/useKitColors';

export type CardVariant = 'base-card' | 'no-padding-card';
export type CardColor = 'base' | 'white' | 'blue' | 'orange';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Takes effect only together with onPress, like accessibilityLabel and isSelected; the plain
   * View ignores all three.
   */
  pressedStyle?: StyleProp<ViewStyle>;
  cardRef?: Ref<HostInstance>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The added string lets any text compile; whatever is not 'no-padding-card' gets the base
   * padding.
   */
  variant?: CardVariant | string;
  color?: CardColor | string;
  accessibilityLabel?: string;
  // Set on a card that is one of several choices: it is then read as a choice and whether it is the one taken.
  isSelected?: boolean;
}

const looks = themedStyles((colors) => ({
  base: { backgroundColor: colors.card.background, borderColor: colors.border },
  white: { backgroundColor: colors.platform.card.background, borderColor: colors.platform.card.border },
  blue: { backgroundColor: colors.info_fill, borderColor: colors.platform.iconCard.blueCardBorder },
  orange: { backgroundColor: colors.warning_fill, borderColor: colors.platform.iconCard.orangeCardBoarder },
  pressed: { backgroundColor: colors.card.active },
}));

/**
 * Compares names instead of indexing the looks directly: 'purple' or undefined gives base, and
 * 'pressed', which is a key there too, cannot be taken for a colour.
 */
const colorOf = (color: string | undefined) =>
  color === 'white' || color === 'blue' || color === 'orange' ? color : 'base';

export function Card({
  children,
  onPress,
  pressedStyle,
  cardRef,
  testID,
  style,
  variant,
  color,
  accessibilityLabel,
  isSelected,
}: CardProps) {
  const look = looks(useKitColors().name);
  const base = [
    styles.card,
    variant === 'no-padding-card' ? styles.noPadding : styles.basePadding,
    look[colorOf(color)],
    style,
  ];
  // Only a card with a handler is a control, and only it shows the pressed colour.
  if (!onPress) {
    return (
      <View ref={cardRef} testID={testID} style={base}>
        {children}
      </View>
    );
  }
  // isSelected has three cases: undefined makes a button, while false still makes a radio,
  // reported as unchecked. Passing false on an ordinary card would announce it as a choice.
  return (
    <Pressable
      ref={cardRef}
      testID={testID}
      accessibilityRole={isSelected === undefined ? 'button' : 'radio'}
      accessibilityState={isSelected === undefined ? undefined : { checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [...base, pressed && look.pressed, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: spacing.cardBorderRadius },
  basePadding: { padding: spacing.md },
  noPadding: { padding: 0, marginTop: spacing.md },
});
