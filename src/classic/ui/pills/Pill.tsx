/*
 * Draws a small rounded label with an optional icon on either side. Colours come in layers: the
 * theme's pill colours first, then either a named scheme or the caller's own styles. The theme
 * name picks the prebuilt sheet and the scheme's version, so both follow a change of theme.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { spacing, type TypographyVariant } from '../../data/theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { themedStyles } from '../kit/themedStyles';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { getPillVariantStyle, type PillVariant } from './pillVariants';

export interface PillProps {
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleVariant?: TypographyVariant;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * An icon name wins over the ready-made element for the same side, and is drawn at the pill's
   * size and colour.
   */
  leftIconName?: IconName;
  rightIconName?: IconName;
  pillVariant?: PillVariant;
}

const PILL_ICON = { width: spacing.icon.sm, height: spacing.icon.sm };

const looks = themedStyles((colors) => ({
  pill: { backgroundColor: colors.pill.background },
  title: { color: colors.pill.text },
}));

export function Pill({
  title,
  testID,
  style,
  labelStyle,
  titleVariant = 'statusLabel',
  leftIcon,
  rightIcon,
  leftIconName,
  rightIconName,
  pillVariant,
}: PillProps) {
  const { name, colors } = useKitColors();
  const look = looks(name);
  // A scheme replaces the caller's colours rather than merging with them.
  const schemeStyle = pillVariant ? getPillVariantStyle(pillVariant, name) : undefined;
  // A named icon takes the scheme's label colour, or else the theme's. A colour in `labelStyle`
  // does not reach it.
  const iconColor = schemeStyle?.label.color ?? colors.pill.text;
  const named = (icon: IconName | undefined, element: ReactNode) =>
    icon ? <Icon name={icon} size={PILL_ICON} color={iconColor} /> : element;
  // With a scheme the caller's `style` is passed over as a whole, so a margin in it is lost too.
  // An empty title draws no text, but the icons still show.
  return (
    <View testID={testID} style={[styles.pill, look.pill, schemeStyle?.pill ?? style]}>
      {named(leftIconName, leftIcon)}
      {title ? (
        <AppText variant={titleVariant} style={[styles.title, look.title, schemeStyle?.label ?? labelStyle]}>
          {title}
        </AppText>
      ) : null}
      {named(rightIconName, rightIcon)}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: spacing.cardBorderRadius,
  },
  title: { textAlign: 'center' },
});
