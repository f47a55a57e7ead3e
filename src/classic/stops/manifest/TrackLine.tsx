/*
 * Draws the numbered circle of a stop and the line that links it to its neighbours. Each row draws
 * only its own pieces, above and below the circle, so the rows must stand directly under each
 * other in order to read as one track. The status colours the circle in three ways but the line in
 * only two.
 */
import { StyleSheet, View } from 'react-native';
import type { StopTaskStatus } from '../../data/models';
import { spacing } from '../../data/theme';
import { AppText, baseColors, themedStyles, useKitColors } from '../../ui';

export interface TrackLineIconProps {
  /**
   * Already counted from one: TrackLine adds the one, and this number is printed unchanged.
   */
  stopNumber: number;
  stopTaskStatus: StopTaskStatus;
}

const looks = themedStyles((colors) => ({
  completeCircle: { backgroundColor: colors.completedTrackIcon },
  completeNumber: { color: colors.completedTrackIconText },
  troubleCircle: { backgroundColor: baseColors.kv_nebula_rust_200 },
  troubleNumber: { color: baseColors.kv_nebula_rust_700 },
  openCircle: { backgroundColor: colors.trackIcon },
  openNumber: { color: colors.trackIconText },
  completeLine: { backgroundColor: baseColors.kv_terra_firma_300 },
  openLine: { backgroundColor: colors.trackLine },
}));

/**
 * Derived from the styles, so a renamed or removed entry shows up as a type error in circleLook.
 */
type Look = ReturnType<typeof looks>;

/**
 * Problem and cancelled stops share one look. Every status not named here falls through to the
 * open look, so a new status would be drawn as open without an error.
 */
function circleLook(look: Look, status: StopTaskStatus) {
  if (status === 'COMPLETE') return { circle: look.completeCircle, number: look.completeNumber };
  if (status === 'PROBLEM' || status === 'CANCELLED') return { circle: look.troubleCircle, number: look.troubleNumber };
  return { circle: look.openCircle, number: look.openNumber };
}

export function TrackLineIcon({ stopNumber, stopTaskStatus }: TrackLineIconProps) {
  const { circle, number } = circleLook(looks(useKitColors().name), stopTaskStatus);
  return (
    <View testID="track-line-icon" style={[styles.circle, circle]}>
      <AppText variant="captionSmallSemiBold" style={number}>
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
  const look = looks(useKitColors().name);
  // A stop with a problem gets the trouble circle but the open line, since only COMPLETE changes
  // the line.
  const line = stopTaskStatus === 'COMPLETE' ? look.completeLine : look.openLine;
  // The first stop has no line above and gets padding instead, and the last has none below. A
  // single stop, being both, is just a circle. For stop number 0 the circle shows 1.
  return (
    <View style={[styles.column, manifestStopNumber === 0 && styles.firstSpace]}>
      {manifestStopNumber === 0 ? null : <View testID="track-line-above" style={[styles.above, line]} />}
      <TrackLineIcon stopNumber={manifestStopNumber + 1} stopTaskStatus={stopTaskStatus} />
      {isLast ? null : <View testID="track-line-below" style={[styles.below, line]} />}
    </View>
  );
}

/**
 * The line above takes (md - xs) plus a margin of xs, which is md in all, the same as the first
 * stop's padding. This keeps the circle at one height in every row. The line below uses flex to
 * stretch to the bottom of the row, however tall the card beside it is.
 */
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
