/*
 * Draws one row of an option list: a card with icon, title and trailing piece in a line, extra
 * content beneath, and a thin divider after it. Rows are built to stack without gaps, so corners
 * are square unless the parent marks the row as first or last. The row keeps no state; press
 * handling and selection are handed to Card.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing, type TypographyVariant } from '../../data/theme';
import { useKitColors } from '../kit/useKitColors';
import { Card } from '../primitives/Card';
import { AppText } from '../text/AppText';

export interface OptionItemStyles {
  cardStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
}

export interface OptionItemProps extends OptionItemStyles {
  children?: ReactNode;
  title: string;
  titleVariant?: TypographyVariant;
  leftIcon?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Both flags default to false, so a row standing alone needs both to be rounded on all corners
   * and to lose its divider.
   */
  isFirst?: boolean;
  isLast?: boolean;
  onPress?: () => void;
  /**
   * Names the divider too: "profile-help-option" gives "profile-help-option-divider".
   */
  testID?: string;
  isSelected?: boolean;
}

const RADIUS = spacing.cardBorderRadius;

export function OptionItem({
  children,
  cardStyle,
  dividerStyle,
  title,
  titleVariant = 'titleRegular',
  leftIcon,
  rightComponent,
  isLast = false,
  isFirst = false,
  onPress,
  testID,
  pressedStyle,
  rowStyle,
  isSelected,
}: OptionItemProps) {
  const { colors } = useKitColors();
  // Later styles win: square corners, then the rounding, then `cardStyle`. The divider is a
  // sibling of the card, so it is not part of what the card makes pressable.
  return (
    <>
      <Card
        testID={testID}
        onPress={onPress}
        isSelected={isSelected}
        pressedStyle={pressedStyle}
        style={[
          styles.square,
          isFirst && { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
          isLast && { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
          cardStyle,
        ]}
      >
        <View style={[styles.row, rowStyle]}>
          {leftIcon}
          <AppText variant={titleVariant} style={styles.title}>
            {title}
          </AppText>
          {rightComponent}
        </View>
        {children ? <View style={styles.children}>{children}</View> : null}
      </Card>
      {isLast ? null : (
        <View
          testID={testID ? `${testID}-divider` : undefined}
          style={[{ height: 1, backgroundColor: colors.card.divider }, dividerStyle]}
        />
      )}
    </>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the trailing piece to the far edge.
 */
const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: spacing.sm },
  children: { marginTop: spacing.sm },
});
