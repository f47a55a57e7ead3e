/*
 * Shows the first records of an embedded board as cards that can be pressed. The search parameters
 * drive the query, and each visible column then reads its value from the record by path, with the
 * same path rules as the custom widget. The raw value is turned into text here, and a press hands
 * the whole record to the parent, which decides where to go.
 */
import type { BoardColumnPayload } from '@model/index';
import { View } from 'react-native';
import { AppText, Card, Spinner } from '../../../foundation/components';
import { EMPTY_INPUT_VALUE, type ObjectRecordPayload } from '../../../foundation/fields';
import { theme } from '../../../foundation/theme';
import { getFieldValue } from '../customWidget/recordPaths';
import { type EmbeddedSearchParams, useEmbeddedBoardRecords } from './embeddedBoardQueries';

export interface EmbeddedBoardListProps {
  columns: BoardColumnPayload[];
  search: EmbeddedSearchParams;
  onRecordPress: (record: ObjectRecordPayload) => void;
}

/**
 * Calls itself for lists and for records, so a list of records works too: [{ name: "A" }, { id:
 * "x" }] gives "A, x".
 */
function cellText(value: unknown): string {
  if (value === undefined || value === null || value === '') return EMPTY_INPUT_VALUE;
  if (Array.isArray(value)) return value.map(cellText).join(', ');
  if (typeof value === 'object') {
    // `??` moves on only from null or undefined, so an empty name does not fall back to the id. A
    // record with none of the three ends as the placeholder.
    const record = value as Record<string, unknown>;
    return cellText(record.name ?? record.fullId ?? record.id);
  }
  // 0 and false get this far and are shown as "0" and "false", not as the placeholder.
  return String(value);
}

// A small list of the view's first records, one card each with the visible columns.
export function EmbeddedBoardList({ columns, search, onRecordPress }: EmbeddedBoardListProps) {
  const { data, isLoading } = useEmbeddedBoardRecords(search, true);
  if (isLoading) return <Spinner />;
  return (
    <View testID="embedded-board-records" style={{ gap: theme.spacing.sm, padding: theme.spacing.md }}>
      {(data?.results ?? []).map((record) => (
        <Card key={record.id} testID={`embedded-board-record-${record.id}`} onPress={() => onRecordPress(record)}>
          <View style={{ padding: theme.spacing.sm, gap: theme.spacing.xxs }}>
            {columns.map((column) => (
              <View key={column.key} style={{ flexDirection: 'row', gap: theme.spacing.xs }}>
                <AppText variant="paragraphSemiBold">{column.labelId}</AppText>
                <AppText>{cellText(getFieldValue(record, column.path))}</AppText>
              </View>
            ))}
          </View>
        </Card>
      ))}
    </View>
  );
}
