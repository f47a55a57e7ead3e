/*
 * Draws a stop as a pressable card with its name, address and progress. One summary computed from
 * the stop and the language feeds the whole card: its status picks the colours and also which of
 * two views appears below the address. A finished stop shows when it was completed, any other
 * shows its next task and the counts. The layout callback, when given, adds a wrapper that takes
 * over the card's flex sizing.
 */
import type { Ref } from 'react';
import type { HostInstance } from 'react-native';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Stop } from '../../data/models';
import { spacing } from '../../data/theme';
import { getTaskTypeLabelFromTask } from '../../data/utils';
import { useWalkthrough } from '../../data/walkthrough';
import { AppText, Card, Icon, TestPill, themedStyles, useKitColors } from '../../ui';
import { type StopSummary, stopSummary } from './stopSummary';
import { stopCityLine, stopText } from './stopTexts';

export interface ManifestStopItemCardProps {
  manifestStop: Stop;
  onPress: (stop: Stop) => void;
  /**
   * Goes to the card itself and not to the outer wrapper, so whoever holds the ref gets the card's
   * own view.
   */
  viewRef?: Ref<HostInstance>;
  /**
   * Giving this callback changes the view tree, not just the events: the card is then wrapped in a
   * measured view.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Lets the tour's copy be told apart from the real card, which gets no id from ManifestStopItem.
   */
  testID?: string;
}

/**
 * The indented style below is computed from the same icon width, so a new size here must be
 * carried over there.
 */
const ICON_SIZE = { width: spacing.icon.md, height: spacing.icon.md };

/**
 * Completed colours are kept apart from the layout styles, so an unfinished stop simply leaves
 * them out and falls back to the defaults.
 */
const looks = themedStyles((colors) => ({
  completedCard: { backgroundColor: colors.completedCard.background },
  completedAddress: { color: colors.completedAddress },
  completedLabel: { color: colors.completedLabel },
  taskDate: { color: colors.taskDate },
}));

function CompletedView({ summary }: { summary: StopSummary }) {
  const { name, colors } = useKitColors();
  const { translate } = useLocale();
  // A stop can be complete without a completion time. This part is then left out, though the card
  // keeps its completed colours.
  if (!summary.completedAt) return null;
  const color = looks(name).completedLabel;
  return (
    <View testID="stop-completed-view">
      <View style={styles.row}>
        <Icon name="task-complete" color={colors.completedLabel} size={ICON_SIZE} />
        <AppText variant="captionBigSemiBold" style={[styles.rowText, color]}>
          {translate('stop_item_details.completed_task_label')}
        </AppText>
      </View>
      <AppText variant="captionBigRegular" style={[styles.indented, color]}>
        {summary.completedAt}
      </AppText>
    </View>
  );
}

function NextTaskView({ summary }: { summary: StopSummary }) {
  const { name, colors } = useKitColors();
  const { translate } = useLocale();
  const { next, nextDates } = summary;
  // Three outcomes are possible once there are dates: no start gives the "no date" text, even if
  // an end exists; a start alone is shown as it is; both are joined, so "08:00" and "10:00" would
  // read "08:00 - 10:00". Without nextDates the line stays empty.
  let dates = '';
  if (nextDates) {
    const { start, end } = nextDates;
    if (!start) dates = translate('global.no_date_found');
    else dates = end ? `${start} - ${end}` : start;
  }
  const iconColor = colors.stopStartTime;
  // Only the task type and its dates depend on a next task. The counts of completed tasks and
  // appointments are shown in either case.
  return (
    <View testID="stop-next-task-view">
      {next ? (
        <>
          <View style={styles.row}>
            <Icon name="appointment-time" color={iconColor} size={ICON_SIZE} />
            <AppText variant="captionBigSemiBold" style={styles.rowText}>
              {translate(getTaskTypeLabelFromTask(next))}
            </AppText>
          </View>
          <AppText
            testID="stop-next-task-date"
            variant="captionBigRegular"
            style={[styles.indented, looks(name).taskDate]}
          >
            {dates}
          </AppText>
        </>
      ) : null}
      <View style={styles.row}>
        <Icon name="tasks" color={iconColor} size={ICON_SIZE} />
        <AppText testID="stop-tasks-completed" variant="captionBigRegular" style={styles.rowText}>
          {translate('stop_item_details.n_tasks_completed', { count: summary.completedCount, total: summary.total })}
        </AppText>
      </View>
      <View style={styles.row}>
        <Icon name="info" color={iconColor} size={ICON_SIZE} />
        <AppText testID="stop-appointments" variant="captionBigRegular" style={styles.rowText}>
          {translate('stop_item_details.n_appointments', { count: summary.appointments })}
        </AppText>
      </View>
    </View>
  );
}

export function ManifestStopItemCard({ manifestStop, onPress, viewRef, onLayout, testID }: ManifestStopItemCardProps) {
  const look = looks(useKitColors().name);
  const { state } = useWalkthrough();
  const { translate, localeState } = useLocale();
  // Computed once here and passed down, so the colours and the view below cannot disagree about
  // the status.
  const summary = stopSummary(manifestStop, localeState.language);
  const completed = summary.status === 'COMPLETE';
  // Undefined adds no style, leaving the text its default colour.
  const addressColor = completed ? look.completedAddress : undefined;
  const name = stopText(manifestStop.org_name);
  const address = stopText(manifestStop.address_1);
  // The three texts are worked out before the card because together they also decide whether it
  // needs a substitute label.
  const cityLine = stopCityLine(manifestStop);
  // A stop the server sent without any text is still a control with a name.
  const nameless = !name && !address && !cityLine;
  // The label is set only for a stop without any text, since an explicit label would replace the
  // card's own texts for a screen reader. The card fills its row itself only when there is no
  // onLayout; otherwise the wrapper carries that style. The test pill appears whenever the
  // walkthrough is enabled, whatever its type or step.
  const card = (
    <Card
      cardRef={viewRef}
      testID={testID}
      onPress={() => onPress(manifestStop)}
      accessibilityLabel={nameless ? translate('stops_info.screen_title') : undefined}
      style={[styles.card, !onLayout && styles.fill, completed && look.completedCard]}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          {state.enabled ? <TestPill /> : null}
          <AppText variant="h3SemiBold" style={addressColor}>
            {name}
          </AppText>
          <AppText variant="paragraphRegular" style={addressColor}>
            {address}
          </AppText>
          <AppText variant="paragraphRegular" style={addressColor}>
            {cityLine}
          </AppText>
          {completed ? <CompletedView summary={summary} /> : <NextTaskView summary={summary} />}
        </View>
        <Icon name="chevron-right" testID="manifest-stop-item-chevron" />
      </View>
    </Card>
  );
  // A row has one view less where nothing measures the card.
  return onLayout ? (
    <View style={styles.fill} onLayout={onLayout}>
      {card}
    </View>
  ) : (
    card
  );
}

/**
 * The indent repeats the sum of the icon width and the left margin of rowText. Changing one
 * without the other breaks the alignment of the dates with the text above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderWidth: 0 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: spacing.xs, flexShrink: 1 },
  // Under the row's text, past the icon, without a spacer of its own.
  indented: { marginLeft: spacing.icon.md + spacing.xs },
});
