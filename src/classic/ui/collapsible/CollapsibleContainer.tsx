/*
 * Lays out a pressable header, optional sub-header content and a body that is mounted only while
 * expanded. A press goes out through onPressTitle and comes back as a new isExpanded, which drives
 * the caret's angle, the title text and the body together. headerPosition decides whether the
 * header row is placed before or after the content, and it also takes part in the choice of angle.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { spacing, type TypographyVariant } from '../../data/theme';
import { Icon, type IconSize } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { themedStyles } from '../kit/themedStyles';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { CARET_ROTATIONS, caretRotation, type HeaderPosition } from './caretRotation';

export interface CollapsibleHeaderOptions {
  headerPosition?: HeaderPosition;
  /**
   * Removes the whole header row, and with it the press target; children still follow isExpanded.
   */
  hideHeader?: boolean;
  title?: string;
  /**
   * Used only while expanded and only if title is set too, since the text is left out when title
   * is undefined.
   */
  expandedTitle?: string;
  titleVariant?: TypographyVariant;
  headerColor?: string;
  headerStyles?: StyleProp<ViewStyle>;
}

export interface CollapsibleIconOptions {
  iconPosition?: 'left' | 'right';
  iconName?: IconName;
  /**
   * Name, colour and size apply to the built-in icon only; a custom icon ignores them.
   */
  iconColor?: string;
  iconSize?: IconSize;
  iconContainerStyles?: StyleProp<ViewStyle>;
}

export interface CollapsibleContainerProps {
  children?: ReactNode;
  onPressTitle?: () => void;
  isExpanded?: boolean;
  /**
   * Replaces the caret and the title inside the pressable row, so pressing and the expanded state
   * still work.
   */
  header?: ReactNode;
  headerOptions?: CollapsibleHeaderOptions;
  iconOptions?: CollapsibleIconOptions;
  icon?: ReactNode;
  /**
   * Stays visible while collapsed.
   */
  subHeaderContent?: ReactNode;
  /**
   * Also the prefix of the header and caret ids, as in 'collapsible-header'.
   */
  testID?: string;
}

// The caller holds the expanded state and flips it in `onPressTitle`.
export function CollapsibleContainer({
  children,
  onPressTitle,
  isExpanded = true,
  header,
  headerOptions = {},
  iconOptions = {},
  icon,
  subHeaderContent,
  testID = 'collapsible',
}: CollapsibleContainerProps) {
  const { name, colors } = useKitColors();
  const {
    headerPosition = 'top',
    hideHeader = false,
    title,
    expandedTitle,
    titleVariant = 'h2Bold',
    headerColor,
    headerStyles,
  } = headerOptions;
  const {
    iconPosition = 'left',
    iconName = 'caret',
    iconColor = colors.collapsible.icon,
    iconSize,
    iconContainerStyles,
  } = iconOptions;
  // The wrapper does the turning, so the default and a custom icon behave alike.
  // iconContainerStyles comes later in the list, and a transform in it would replace the rotation.
  const caret = (
    <View testID={`${testID}-caret`} style={[turns[caretRotation(headerPosition, isExpanded)], iconContainerStyles]}>
      {icon ?? <Icon name={iconName} color={iconColor} size={iconSize} />}
    </View>
  );
  // With title 'Stops' and expandedTitle 'Hide stops', the row reads 'Hide stops' when expanded
  // and 'Stops' when collapsed. An empty expandedTitle falls back to title.
  const headerText = isExpanded && expandedTitle ? expandedTitle : title;

  const headerRow = hideHeader ? null : (
    <Pressable
      testID={`${testID}-header`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={onPressTitle}
      style={[styles.header, headerPosition === 'bottom' && styles.bottomHeader, headerStyles]}
    >
      {header ?? (
        <>
          {iconPosition === 'left' ? caret : null}
          {title !== undefined ? (
            <AppText
              variant={titleVariant}
              style={[
                headerColor === undefined ? looks(name).title : { color: headerColor },
                headerPosition === 'top' && iconPosition === 'left' && styles.titleAfterCaret,
              ]}
            >
              {headerText}
            </AppText>
          ) : null}
          {iconPosition === 'right' ? caret : null}
        </>
      )}
    </Pressable>
  );
  // Collapsing unmounts the children, so state kept inside them is lost.
  const body = (
    <>
      {subHeaderContent}
      {isExpanded ? children : null}
    </>
  );
  return (
    <View testID={testID}>
      {headerPosition === 'top' ? headerRow : null}
      {body}
      {headerPosition === 'bottom' ? headerRow : null}
    </View>
  );
}

const looks = themedStyles((colors) => ({ title: { color: colors.collapsible.headerText } }));

/**
 * Builds one style per listed angle, for example 90 to a rotate of '90deg'. An angle that
 * caretRotation returns but CARET_ROTATIONS lacks would find no style, and the caret would not
 * turn.
 */
const turns = StyleSheet.create(
  Object.fromEntries(CARET_ROTATIONS.map((degrees) => [degrees, { transform: [{ rotate: `${degrees}deg` }] }])),
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  bottomHeader: { marginTop: spacing.sm },
  titleAfterCaret: { marginLeft: spacing.sm },
});
