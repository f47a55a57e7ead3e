/*
 * Lays out one labelled cell, turning a plain string label into a CellLabel and letting a
 * ready-made element through as it is.
 */
import { isValidElement, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';
import { CellLabel } from './CellLabel';

export interface BoardCellContainerProps {
  label?: ReactNode;
  children?: ReactNode;
}

// A labelled cell: the label above a baseline-aligned row of the cell's content.
export function BoardCellContainer({ label, children }: BoardCellContainerProps) {
  const labelElement = useMemo(() => {
    // An empty string gives no label, so no blank line takes up space above the content. Anything
    // else that is not an element, such as a number or undefined, draws nothing either.
    if (typeof label === 'string') return label === '' ? null : <CellLabel label={label} />;
    return isValidElement(label) ? label : null;
  }, [label]);
  return (
    <View style={styles.cell}>
      {labelElement}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: theme.spacing.xs },
  content: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.xs, minHeight: theme.spacing.lg },
});
