/*
 * Lists the log entries of a stop as cards in the order given, without sorting them. Each card
 * pairs a status and its reference with the formatted time.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { spacing } from '../../data/theme';
import { DATE_FORMAT_WITH_TIME, formatDate, type LogItem, TASK_STATUS_MAP } from '../../data/utils';
import { AppText, Card } from '../../ui';

/**
 * A missing reference value leaves its line blank, while the label and its colon still show.
 */
export function LogsListItem({ logItem }: { logItem: LogItem }) {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <AppText testID="log-status" variant="titleSemiBold">
            {TASK_STATUS_MAP[logItem.status]}
          </AppText>
          <AppText variant="paragraphRegular">{`${logItem.referenceLabel}:`}</AppText>
          <AppText variant="paragraphRegular">{logItem.referenceValue ?? ''}</AppText>
        </View>
        <AppText testID="log-time" variant="paragraphRegular" style={styles.right}>
          {formatDate(logItem.timestamp, DATE_FORMAT_WITH_TIME)}
        </AppText>
      </View>
    </Card>
  );
}

/**
 * Two tasks can share both status and timestamp, for instance when cancelled together, so the row
 * key adds the index to stay unique.
 */
export function LogsList({ logItems }: { logItems: readonly LogItem[] }) {
  return (
    <FlatList
      testID="logs-list"
      data={logItems}
      keyExtractor={(item, index) => `${item.status}-${item.timestamp}-${index}`}
      renderItem={({ item }) => <LogsListItem logItem={item} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The 7 to 3 flex split gives the texts 70 percent of the row and the time 30.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  card: { borderWidth: 0, marginHorizontal: spacing.md, marginBottom: spacing.sm },
  row: { flexDirection: 'row' },
  left: { flex: 7 },
  right: { flex: 3, textAlign: 'right' },
});
