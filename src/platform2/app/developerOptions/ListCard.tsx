/*
 * Renders a card of two-column rows, one per entry in `listCardItems`. `ListCard` takes its
 * colours from the palette and hands both cells of a row to `CellContent`, which decides between
 * showing a ready-made element and turning a plain value into text. Other card props pass through
 * to `Card`, and the caller's `style` comes last in the array, so it can override the border,
 * background and zero padding set here.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Card } from '../../foundation/components';
import type { CardProps } from '../../foundation/components/Card';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';

type Cell = string | number | ReactNode;

export interface ListCardItem {
  startComponent: Cell;
  endComponent: Cell;
}

export interface ListCardProps extends Omit<CardProps, 'children'> {
  listCardItems: ListCardItem[];
  testID?: string;
}

function CellContent({ cell, variant }: { cell: Cell; variant: 'titleSemiBold' | 'titleRegular' }) {
  // An element is returned untouched, so `variant` has no effect on it. Anything else goes through
  // `String`, which means 0 shows as "0" and a null or undefined cell shows as the word "null" or
  // "undefined", not as a blank.
  if (isValidElement(cell)) return cell;
  return (
    <AppText variant={variant} selectable>
      {String(cell)}
    </AppText>
  );
}

export function ListCard({ listCardItems, testID, style, ...rest }: ListCardProps) {
  const palette = usePalette();
  // Used for both the outer border and the row dividers, so they match. The last row gets no
  // divider: with three items, indexes 0 and 1 have one and index 2 ends at the card's own border.
  const line = palette.border.accent.grey.default;
  return (
    <Card
      testID={testID}
      {...rest}
      style={[{ borderWidth: 1, borderColor: line, backgroundColor: palette.bg.default, padding: 0 }, style]}
    >
      {listCardItems.map((item, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed in number and order
          key={index}
          style={[styles.row, index < listCardItems.length - 1 && { borderBottomWidth: 1, borderBottomColor: line }]}
        >
          <View style={styles.start}>
            <CellContent cell={item.startComponent} variant="titleSemiBold" />
          </View>
          <View style={styles.end}>
            <CellContent cell={item.endComponent} variant="titleRegular" />
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', padding: theme.spacing.sm, gap: theme.spacing.sm },
  start: { flex: 1, alignItems: 'flex-start', gap: theme.spacing.xs },
  end: { flex: 1, alignItems: 'flex-end' },
});
