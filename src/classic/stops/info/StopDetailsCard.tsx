/*
 * Shows the head of the stop information: organisation name, address, a map icon and, after
 * arrival, a note with the time. Everything is derived from the stop passed in, so the card holds
 * no state of its own and changes when its parent hands it a newer stop.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Stop } from '../../data/models';
import { spacing } from '../../data/theme';
import { DATE_FORMAT_WITH_TIME, formatDate, getStopAddressFormatted } from '../../data/utils';
import { AppText, Card, Icon, useKitColors } from '../../ui';
import { useStopsLabels } from '../useStopsLabels';
import { useOpenStopMap } from './useOpenStopMap';

/**
 * Kept outside the component, so every render passes the same size object.
 */
const MAP_ICON = { width: spacing.icon.lg, height: spacing.icon.lg };

export function StopDetailsCard({ stop }: { stop: Stop }) {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  const labels = useStopsLabels();
  const openMap = useOpenStopMap();
  // The note follows the stop's first task only.
  const arrivedAt = stop.tasks[0]?.arrived_at;
  // A name that is not a string is drawn as empty text. The map press discards the promise of
  // openMap, so nothing here waits for it. With no tasks, or no arrival time on the first one, the
  // note is left out entirely.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="titleBold">{typeof stop.org_name === 'string' ? stop.org_name : ''}</AppText>
          <AppText testID="stop-address" variant="paragraphRegular">
            {getStopAddressFormatted(stop)}
          </AppText>
        </View>
        <Icon
          name="map"
          testID="map-icon"
          size={MAP_ICON}
          color={colors.icons.base.accent}
          accessibilityLabel={labels.openMap}
          onPress={() => void openMap(stop)}
        />
      </View>
      {arrivedAt ? (
        <View testID="stop-arrived-note" style={styles.arrived}>
          <Icon name="arrived-time" color={colors.arrivedLabel} />
          <AppText variant="statusLabel" style={[styles.arrivedText, { color: colors.arrivedLabel }]}>
            {translate('stops_info.arrive_at_note', { time: formatDate(arrivedAt, DATE_FORMAT_WITH_TIME) })}
          </AppText>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: spacing.xs },
  arrived: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  arrivedText: { marginLeft: spacing.xs },
});
