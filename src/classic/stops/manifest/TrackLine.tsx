import { StyleSheet, View } from 'react-native';
import type { StopTaskStatus } from '../../data/models';
import { spacing } from '../../data/theme';
import { AppText, baseColors, useKitColors } from '../../ui';

export interface TrackLineIconProps {
  stopNumber: number;
  stopTaskStatus: StopTaskStatus;
}

function useCircleColors(status: StopTaskStatus) {
  const { colors } = useKitColors();
  if (status === 'COMPLETE') return { circle: colors.completedTrackIcon, number: colors.completedTrackIconText };
  if (status === 'PROBLEM' || status === 'CANCELLED') {
    return { circle: baseColors.kv_nebula_rust_200, number: baseColors.kv_nebula_rust_700 };
  }
  return { circle: colors.trackIcon, number: colors.trackIconText };
}

export function TrackLineIcon({ stopNumber, stopTaskStatus }: TrackLineIconProps) {
  const { circle, number } = useCircleColors(stopTaskStatus);
  return (
    <View testID="track-line-icon" style={[styles.circle, { backgroundColor: circle }]}>
      <AppText variant="captionSmallSemiBold" style={{ color: number }}>
        {stopNumber}
      </AppText>
    </View>
  );
}

export interface TrackLineProps {
  stopTaskStatus: StopTaskStatus;
  manifestStopNumber: number;
  isLast?: boolean;
}

export function TrackLine({ stopTaskStatus, manifestStopNumber, isLast = false }: TrackLineProps) {
  const { colors } = useKitColors();
  const lineColor = stopTaskStatus === 'COMPLETE' ? baseColors.kv_terra_firma_300 : colors.trackLine;
  return (
    <View style={[styles.column, manifestStopNumber === 0 && styles.firstSpace]}>
      {manifestStopNumber === 0 ? null : (
        <View testID="track-line-above" style={[styles.above, { backgroundColor: lineColor }]} />
      )}
      <TrackLineIcon stopNumber={manifestStopNumber + 1} stopTaskStatus={stopTaskStatus} />
      {isLast ? null : <View testID="track-line-below" style={[styles.below, { backgroundColor: lineColor }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: spacing.icon.md, marginRight: spacing.sm },
  firstSpace: { paddingTop: spacing.md },
  above: { width: 1, height: spacing.md - spacing.xs, marginBottom: spacing.xs },
  below: { width: 1, flex: 1 },
  circle: {
    width: spacing.icon.md,
    height: spacing.icon.md,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
