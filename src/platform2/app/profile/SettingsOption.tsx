import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Icon, Pressable } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import type { TypographyVariant } from '../../foundation/tokens';

export interface SettingsRow {
  leftElement?: ReactNode;
  title: string;
  titleVariant?: TypographyVariant;
  rightElement?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export interface SettingsOptionProps extends SettingsRow {
  isFirst: boolean;
  isLast: boolean;
}

export function SettingsOption({
  leftElement,
  title,
  titleVariant = 'titleRegular',
  rightElement,
  onPress,
  testID,
  isFirst,
  isLast,
}: SettingsOptionProps) {
  const palette = usePalette();
  const look = [
    styles.row,
    { borderColor: palette.border.default, backgroundColor: palette.bg.default },
    isFirst && styles.first,
    isLast && styles.last,
  ];
  const content = (
    <>
      {leftElement}
      <AppText variant={titleVariant} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {rightElement ? (
        // The control's own click must not reach the row as a second press.
        <View onClick={(event) => event.stopPropagation()}>{rightElement}</View>
      ) : onPress ? (
        <Icon name="chevron" />
      ) : null}
    </>
  );
  // A row without an action is no control, so nothing inside it reads as disabled.
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {content}
      </View>
    );
  }
  // A row whose right element is a control of its own (a switch) leaves keyboard and screen readers to
  // that control; a pointer press on the row still does the same.
  const pointerOnly = !!rightElement;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={pointerOnly ? undefined : 'button'}
      {...(pointerOnly && { tabIndex: -1 as const, focusable: false })}
      style={look}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
  },
  first: { borderTopLeftRadius: theme.radius.md, borderTopRightRadius: theme.radius.md },
  last: { borderBottomLeftRadius: theme.radius.md, borderBottomRightRadius: theme.radius.md },
  title: { flex: 1 },
});
