/*
 * Builds a row-shaped Card and forwards the card props it does not use itself, with style going to
 * the outer card and contentStyle to the inner box.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Card, Icon } from '../components';
import type { CardProps } from '../components/Card';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';

export interface RecordCardProps extends CardProps {
  children?: ReactNode;
  /**
   * Applied after the base content style, so it can override it.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

// A card with the record's content on the left and a chevron at the right end.
export function RecordCard({ children, style, contentStyle, ...card }: RecordCardProps) {
  const palette = usePalette();
  return (
    <Card {...card} style={[styles.card, style]}>
      <View style={[styles.content, contentStyle]}>{children}</View>
      <Icon name="chevron" color={palette.content.button.icon} style={styles.chevron} />
    </Card>
  );
}

/**
 * The content's flex of 1 takes the width left beside the chevron, which holds the chevron at the
 * edge even when the content is narrow.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  content: { flex: 1 },
  chevron: { marginLeft: theme.spacing.sm },
});
