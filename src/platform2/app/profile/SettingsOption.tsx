import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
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
  // A row whose right element is a control of its own (a switch) leaves keyboard and screen readers to
  // that control; a pointer press on the row still does the same.
  const pointerOnly = !!onPress && !!rightElement;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress && !pointerOnly ? 'button' : undefined}
      {...(pointerOnly && { tabIndex: -1 as const, focusable: false })}
      style={[
        styles.row,
        { borderColor: palette.border.default, backgroundColor: palette.bg.default },
        isFirst && styles.first,
        isLast && styles.last,
      ]}
    >
      {leftElement}
      <AppText variant={titleVariant} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {rightElement ?? (onPress ? <Icon name="chevron" /> : null)}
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
