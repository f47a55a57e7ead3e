import { type NetworkLogEntry, networkLog } from '@native/networkLog';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../../foundation/theme';
import { deviceColorScheme } from './deviceColorScheme';
import { maskedEntry } from './maskedEntry';

interface Looks {
  background: string;
  text: string;
  subtle: string;
  line: string;
  failed: string;
}

// The viewer's own looks from the colour tokens of the device's scheme, not of the app's theme.
function viewerLooks(): Looks {
  const palette = theme.tokens[deviceColorScheme()];
  return {
    background: palette.bg.default,
    text: palette.content.default,
    subtle: palette.content.subtle,
    line: palette.border.default,
    failed: palette.content.critical,
  };
}

function useNetworkLog(): readonly NetworkLogEntry[] {
  const [entries, setEntries] = useState(networkLog.getEntries);
  useEffect(() => networkLog.subscribe(setEntries), []);
  return entries;
}

function EntryRow({ entry, looks }: { entry: NetworkLogEntry; looks: Looks }) {
  const [isOpen, setIsOpen] = useState(false);
  const status = entry.failed ? 'failed' : entry.status === undefined ? '…' : String(entry.status);
  const path = entry.url.replace(/^https?:\/\/[^/]+/, '');
  return (
    <Pressable
      testID={`network-log-entry-${entry.id}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => setIsOpen((open) => !open)}
      style={[styles.row, { borderBottomColor: looks.line }]}
    >
      <View style={styles.summary}>
        <Text style={[styles.method, { color: looks.text }]}>{entry.method}</Text>
        <Text
          style={[styles.status, { color: entry.failed || (entry.status ?? 0) >= 400 ? looks.failed : looks.text }]}
        >
          {status}
        </Text>
        <Text numberOfLines={1} style={[styles.path, { color: looks.text }]}>
          {path}
        </Text>
        <Text style={{ color: looks.subtle }}>{entry.duration === undefined ? '' : `${entry.duration} ms`}</Text>
      </View>
      {isOpen && (
        <View testID="network-log-entry-details" style={styles.details}>
          <Text selectable style={{ color: looks.subtle }}>
            {entry.url}
          </Text>
          {Object.entries(entry.requestHeaders).map(([name, value]) => (
            <Text key={name} selectable style={{ color: looks.text }}>{`${name}: ${value}`}</Text>
          ))}
          {entry.requestBody !== undefined && (
            <Text selectable style={{ color: looks.text }}>{`Request: ${entry.requestBody}`}</Text>
          )}
          {entry.responseBody !== undefined && (
            <Text selectable numberOfLines={20} style={{ color: looks.text }}>{`Response: ${entry.responseBody}`}</Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

// The in-app request log, newest first, in the device's colour scheme.
export function NetworkLoggerScreen() {
  const entries = useNetworkLog();
  const looks = viewerLooks();
  const shown = [...entries].reverse().map(maskedEntry);
  return (
    <View
      testID="network-logger-screen"
      dataSet={{ theme: deviceColorScheme() }}
      style={[styles.screen, { backgroundColor: looks.background }]}
    >
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryRow entry={item} looks={looks} />}
        ListEmptyComponent={<Text style={[styles.empty, { color: looks.subtle }]}>No requests recorded</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { paddingVertical: theme.spacing.xs, paddingHorizontal: theme.spacing.sm, borderBottomWidth: 1 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  method: { fontWeight: '700', width: 56, fontFamily: 'monospace', fontSize: 12 },
  status: { width: 48, fontFamily: 'monospace', fontSize: 12 },
  path: { flex: 1, fontFamily: 'monospace', fontSize: 12 },
  details: { marginTop: theme.spacing.xs, gap: 2 },
  empty: { padding: theme.spacing.md, textAlign: 'center' },
});
