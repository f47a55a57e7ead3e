/*
 * Wraps a record's content in the shared `Card` and puts a chevron after it. Props it does not use
 * itself go on to the card unchanged.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Card, Icon } from '../../foundation/components';
import type { CardProps } from '../../foundation/components/Card';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

export interface RecordCardProps extends CardProps {
  children?: ReactNode;
  /**
   * Applied after `flex: 1`, so it can override how the content fills the row; `style` goes to the
   * outer card instead.
   */
  contentStyle?: StyleProp<ViewStyle>;
}

// A pressable card of one record: its content, then a chevron at the end.
export function RecordCard({ children, style, contentStyle, ...rest }: RecordCardProps) {
  const palette = usePalette();
  return (
    <Card {...rest} style={style}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
        <View style={[{ flex: 1 }, contentStyle]}>{children}</View>
        <Icon name="chevron" color={palette.content.button.icon} style={{ marginLeft: theme.spacing.sm }} />
      </View>
    </Card>
  );
}
