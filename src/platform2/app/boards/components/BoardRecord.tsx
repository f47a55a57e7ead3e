import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import { RecordCard } from '../../../foundation/recordCards';
import { theme } from '../../../foundation/theme';
import type { BoardCell } from '../cells';

export interface BoardRecordProps {
  record: ObjectRecordPayload;
  cells: readonly BoardCell[];
  onPress: (record: ObjectRecordPayload) => void;
}

// A searched record may come without its object key: its card is then named without one.
export function boardRecordActionName(objectKey: unknown): string {
  return `${typeof objectKey === 'string' ? objectKey.replaceAll(' ', '-') : ''}-board-record-card`;
}

export const BoardRecord = memo(function BoardRecord({ record, cells, onPress }: BoardRecordProps) {
  const press = useCallback(() => onPress(record), [onPress, record]);
  return (
    <RecordCard
      testID={`board-record-${record.id}`}
      accessibilityRole="button"
      dd-action-name={boardRecordActionName(record.objectKey)}
      onPress={press}
      contentStyle={styles.cells}
    >
      {cells.map(({ id, Cell }, index) => (
        // Two views may list one column twice.
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells of a card never move
        <Cell key={`${id}-${index}`} record={record} />
      ))}
    </RecordCard>
  );
});

const styles = StyleSheet.create({ cells: { gap: theme.spacing.sm } });
