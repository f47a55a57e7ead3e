/*
 * Places one stop beside its piece of the track line and, for the first stop of the active list,
 * hosts the opening step of the stops tour. The status for the track comes from stopSummary, as it
 * does inside the card, so both agree. During that step a second copy of the card is drawn in a
 * tooltip, and pressing the copy advances the tour instead of opening the stop.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Stop } from '../../data/models';
import type { ManifestListType } from '../../data/queries';
import { TUTORIAL_STOPS, useWalkthrough } from '../../data/walkthrough';
import { Tooltip, useWalkthroughPosition } from '../../walkthrough';
import { ManifestStopItemCard } from './ManifestStopItemCard';
import { stopSummary } from './stopSummary';
import { TrackLine } from './TrackLine';

export interface ManifestStopItemProps {
  manifestStop: Stop;
  /**
   * Counts from zero.
   */
  manifestStopNumber: number;
  isFirst?: boolean;
  isLast?: boolean;
  onPress: (stop: Stop) => void;
  type: ManifestListType;
}

export function ManifestStopItem({
  manifestStop,
  manifestStopNumber,
  isFirst = false,
  isLast,
  onPress,
  type,
}: ManifestStopItemProps) {
  const { state, handleNextStep } = useWalkthrough();
  const { language } = useLocale().localeState;
  // Only the tutorial's first stop, first in the Active list, opens the stops tour.
  const tourStart = type === 'active' && isFirst && state.type === 'stops';
  // The hook is called for every stop, since hooks cannot be conditional; its second argument
  // switches it on, and this also requires the id of the tutorial's arrive stop.
  const anchorRef = useWalkthroughPosition(0, tourStart && manifestStop.id === TUTORIAL_STOPS.arrive.id);
  // Unlike the anchor's condition, this one requires the tour to be enabled and still at step 0.
  const stepDue = tourStart && state.enabled && state.currentStep === 0;
  return (
    <View testID={`stop-card-${manifestStop.id}`} style={styles.row}>
      <TrackLine
        stopTaskStatus={stopSummary(manifestStop, language).status}
        manifestStopNumber={manifestStopNumber}
        isLast={isLast}
      />
      <ManifestStopItemCard manifestStop={manifestStop} onPress={onPress} viewRef={anchorRef} />
      {stepDue ? (
        <Tooltip type="stops" step={0} caretPosition="bottom" showSkip>
          <ManifestStopItemCard manifestStop={manifestStop} onPress={handleNextStep} testID="walkthrough-stop-item" />
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
