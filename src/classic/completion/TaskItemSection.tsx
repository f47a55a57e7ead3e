/*
 * Lays out a row of up to three columns, in which the centre takes the width the others leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../data/theme';

export interface TaskItemSectionProps {
  leftColumn?: ReactNode;
  centerColumn?: ReactNode;
  rightColumn?: ReactNode;
}

/**
 * The left column is drawn even when empty, so its minimum width and margin still indent the
 * centre. The right one is dropped when falsy, and its margin goes with it.
 */
export function TaskItemSection({ leftColumn, centerColumn, rightColumn }: TaskItemSectionProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>{leftColumn}</View>
      <View style={styles.centre}>{centerColumn}</View>
      {rightColumn ? <View style={styles.right}>{rightColumn}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { minWidth: spacing.md, marginRight: spacing.sm },
  centre: { flex: 1 },
  right: { justifyContent: 'center', marginLeft: spacing.sm },
});
