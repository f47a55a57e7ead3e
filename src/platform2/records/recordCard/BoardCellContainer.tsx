/*
 * Lays out a label over a row with its value. Text labels get the shared caption style through
 * `CellLabel`, while any other node is shown as the caller built it.
 */
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { AppText } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

export function CellLabel({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <AppText variant="captionBigSemiBold" style={{ color: palette.content.subtler }}>
      {label}
    </AppText>
  );
}

export interface BoardCellContainerProps {
  label?: ReactNode;
  children?: ReactNode;
}

// One cell of a card: its label over its value.
export function BoardCellContainer({ label, children }: BoardCellContainerProps) {
  const labelElement = useMemo(() => {
    // A missing label renders nothing, so the column's gap does not open above the value either.
    if (label === undefined || label === null || label === '') return null;
    return typeof label === 'string' ? <CellLabel label={label} /> : label;
  }, [label]);
  // The minimum height keeps the value row from collapsing when there are no children.
  return (
    <View style={{ gap: theme.spacing.xs }}>
      {labelElement}
      <View
        style={{ flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.xs, minHeight: theme.spacing.lg }}
      >
        {children}
      </View>
    </View>
  );
}
