/*
 * Sums up a manifest in three pills: distance, duration and number of stops. Values of the wrong
 * type are shown as zero for duration and stops, while the distance goes unchecked to the
 * formatter from useDistanceText.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { ManifestRecord } from '../../data/models';
import { spacing } from '../../data/theme';
import { formatDuration } from '../../data/utils';
import { Pill } from '../../ui';
import { useDistanceText } from './useDistanceText';

export function ManifestPills({ manifest }: { manifest: ManifestRecord }) {
  const { translate } = useLocale();
  const distanceText = useDistanceText();
  // A missing duration is formatted as 0, so its pill stays in the row.
  const duration = typeof manifest.estimated_duration === 'number' ? manifest.estimated_duration : 0;
  const stopCount = Array.isArray(manifest.stops) ? manifest.stops.length : 0;
  return (
    <View style={styles.row}>
      <Pill
        testID="manifest-distance-pill"
        style={styles.pill}
        leftIconName="travel-map-flag"
        title={distanceText(manifest.estimated_distance)}
      />
      <Pill testID="manifest-duration-pill" style={styles.pill} leftIconName="clock" title={formatDuration(duration)} />
      <Pill
        testID="manifest-stops-pill"
        style={styles.pill}
        leftIconName="status-task"
        title={`${stopCount} ${translate('stops.screen_title')}`}
      />
    </View>
  );
}

/**
 * With no basis and equal growth the pills share the row evenly. One row needs 3 x 96 = 288 plus
 * two gaps; on anything narrower a pill wraps and grows to fill its own line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  pill: { flexGrow: 1, flexBasis: 0, minWidth: 96 },
});
