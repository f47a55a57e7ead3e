import type { ReactNode, Ref } from 'react';
import { type HostInstance, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing } from '../../data/theme';
import { type KitColors, useKitColors } from '../kit/useKitColors';

export type CardVariant = 'base-card' | 'no-padding-card';
export type CardColor = 'base' | 'white' | 'blue' | 'orange';

export interface CardProps {
  children?: ReactNode;
  onPress?: () => void;
  pressedStyle?: StyleProp<ViewStyle>;
  cardRef?: Ref<HostInstance>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  variant?: CardVariant | string;
  color?: CardColor | string;
  accessibilityLabel?: string;
  // Set on a card that is one of several choices: it is then read as a choice and whether it is the one taken.
  isSelected?: boolean;
}

export function cardColors(color: string | undefined, colors: KitColors) {
  switch (color) {
    case 'white':
      return { backgroundColor: colors.platform.card.background, borderColor: colors.platform.card.border };
    case 'blue':
      return { backgroundColor: colors.info_fill, borderColor: colors.platform.iconCard.blueCardBorder };
    case 'orange':
      return { backgroundColor: colors.warning_fill, borderColor: colors.platform.iconCard.orangeCardBoarder };
    default:
      return { backgroundColor: colors.card.background, borderColor: colors.border };
  }
}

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
  const { colors } = useKitColors();
  const base = [
    styles.card,
    variant === 'no-padding-card' ? styles.noPadding : styles.basePadding,
    cardColors(color, colors),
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
  return (
    <Pressable
      ref={cardRef}
      testID={testID}
      accessibilityRole={isSelected === undefined ? 'button' : 'radio'}
      accessibilityState={isSelected === undefined ? undefined : { checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [...base, pressed && { backgroundColor: colors.card.active }, pressed && pressedStyle]}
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
