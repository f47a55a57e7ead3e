/*
 * Draws the reference list that the bench times and scrolls beside the app. The rows are made in
 * memory but still pass through a query, so the list renders empty first and fills when the query
 * resolves. The probes find the page by the test ids reference-list and reference-row-0.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';

// The bare page the app is measured against: the same UI toolkit, React and query client, drawing
// a 500-row list from a query.
interface Row {
  id: string;
  title: string;
  detail: string;
}

const ROWS: Row[] = Array.from({ length: 500 }, (_, index) => ({
  id: `row-${index}`,
  title: `Stop ${index + 1}`,
  detail: `${100 + index} Main Street, Springfield`,
}));

const queryClient = new QueryClient();

function RowView({ row, index }: { row: Row; index: number }) {
  return (
    <View testID={`reference-row-${index}`} style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      <Text>{row.detail}</Text>
    </View>
  );
}

function ReferenceList() {
  const rows = useQuery({ queryKey: ['rows'], queryFn: async () => ROWS });
  return (
    <FlatList
      testID="reference-list"
      data={rows.data ?? []}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <RowView row={item} index={index} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

function Reference() {
  return (
    <QueryClientProvider client={queryClient}>
      <ReferenceList />
    </QueryClientProvider>
  );
}

/**
 * Shared by the row style and getItemLayout, which must agree: row 3 is placed at offset 192
 * without being measured.
 */
const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center', borderBottomWidth: 1 },
  title: { fontWeight: '600' },
});

AppRegistry.registerComponent('Reference', () => Reference);
// Stays last, because rendering reads ROW_HEIGHT and styles, constants that cannot be used before
// their lines have run.
AppRegistry.runApplication('Reference', { rootTag: document.getElementById('root')! });
