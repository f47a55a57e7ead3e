/*
 * Draws a pressable tile with an icon above its title, coloured from the current theme and
 * darkened or lightened by the theme's active colour while pressed. Other Pressable props pass
 * straight through.
 */
import type { Ref } from 'react';
import {
  type HostInstance,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { spacing } from '../data/theme';
import { AppText, Icon, type IconName, useKitColors } from '../ui';

/**
 * The style is narrowed to a plain value because the tile needs the function form itself to react
 * to presses. Children are left out since the content is fixed.
 */
export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  onPress?: () => void;
  iconName: IconName;
  title: string;
  pressableRef?: Ref<HostInstance>;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = { width: spacing.icon.lg, height: spacing.icon.lg };

// One source tile: a 32 × 32 icon above its title, in a card.
export function IconButton({ onPress, iconName, title, pressableRef, style, ...rest }: IconButtonProps) {
  const { colors } = useKitColors();
  // The remaining props are spread last, so a caller can replace the role or the label. The
  // caller's style likewise comes after the tile's own and wins over it.
  return (
    <Pressable
      ref={pressableRef}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: colors.card.divider, backgroundColor: pressed ? colors.card.active : colors.card.background },
        style,
      ]}
      {...rest}
    >
      <Icon name={iconName} size={ICON_SIZE} />
      <AppText variant="paragraphSemiBold" style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * With flex 1, tiles placed in one row share its width equally.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 92,
    borderWidth: 1,
    borderRadius: spacing.cardBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: spacing.sm },
});
