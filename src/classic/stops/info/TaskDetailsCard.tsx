/*
 * Draws one task of a stop as a pressable card whose content depends on the status and type of the
 * task. An open task shows its date, address and notes; a completed one drops them and, unless it
 * is an arrive task, gains a strip for attachments. The card keeps no state: presses, the ref and
 * layout events all go to the parent through props.
 */
import type { Ref } from 'react';
import { type HostInstance, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import { type Stop, type Task, TaskType } from '../../data/models';
import { spacing } from '../../data/theme';
import {
  getTaskAddressFormatted,
  getTaskCommoditiesFormatted,
  getTaskDateTimeFormatted,
  getTaskReference,
} from '../../data/utils';
import { AppText, Card, Icon, TaskPills, useKitColors } from '../../ui';
import { useOrderCaptions } from './useOrderCaptions';

export interface TaskDetailsCardProps {
  task: Task;
  stop: Stop;
  handlePress: (task: Task) => void;
  /**
   * Called only from the strip of a completed task. It is optional, and without it pressing the
   * strip does nothing.
   */
  handleAttachments?: (task: Task) => void;
  /**
   * Attached to the card itself, so it does not span the attachments strip, whereas onLayout
   * reports the outer wrapper with both.
   */
  viewRef?: Ref<HostInstance>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Typed as plain strings so that includes accepts any task type; an array of the two literals
 * could reject the wider type.
 */
const PICKS_UP: readonly string[] = [TaskType.LEG_PICKUP, TaskType.LEG_LOAD];
const ROW_ICON = { width: spacing.icon.md, height: spacing.icon.md };

export function TaskDetailsCard({
  task,
  stop,
  handlePress,
  handleAttachments,
  viewRef,
  onLayout,
}: TaskDetailsCardProps) {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  const captions = useOrderCaptions();
  const completed = task.status === 'completed';
  const isArrive = task.type === TaskType.ARRIVE;
  // Computed for every task but drawn only when the value is not empty and the task is not an
  // arrive task, even if that task carries a number.
  const reference = getTaskReference(task, captions);
  // Anything but an array becomes an empty string, which hides the row instead of reaching the
  // formatter.
  const commodities = Array.isArray(task.trip_commodities)
    ? getTaskCommoditiesFormatted(task.trip_commodities, task.order_dim_type_id)
    : '';
  // Notes get the same treatment: a value that is not a string, or an empty one, leaves out both
  // icon and text.
  const notes = typeof task.notes === 'string' ? task.notes : '';
  // The strip is a sibling of the card, not a child, so pressing it does not also trigger
  // handlePress. A completed pickup shows its pills, any commodities and reference, then the
  // strip; a completed arrive task shows at most pills and commodities.
  return (
    <View testID={`task-card-${task.id}`} style={styles.outer} onLayout={onLayout}>
      <Card cardRef={viewRef} onPress={() => handlePress(task)} style={styles.card} variant="no-padding-card">
        <View style={styles.columns}>
          <View style={styles.left}>
            <TaskPills task={task} />
            {commodities ? (
              <AppText testID="task-commodities" variant="paragraphRegular">
                {commodities}
              </AppText>
            ) : null}
            {!isArrive && reference.value ? (
              <AppText testID="task-reference" variant="paragraphRegular">
                <AppText variant="paragraphBold">{`${reference.label}:`}</AppText>
                {` ${reference.value}`}
              </AppText>
            ) : null}
            {completed ? null : (
              <>
                <View style={styles.row}>
                  <Icon name="appointment-time" size={ROW_ICON} color={colors.stopStartTime} />
                  <AppText testID="task-date" variant="paragraphRegular" style={styles.rowText}>
                    {getTaskDateTimeFormatted(task, stop)}
                  </AppText>
                </View>
                <View style={styles.row}>
                  <Icon
                    name={PICKS_UP.includes(task.type) ? 'delivery-task-type' : 'pickup-task-type'}
                    size={ROW_ICON}
                    color={colors.stopStartTime}
                  />
                  <AppText testID="task-address" variant="paragraphRegular" numberOfLines={1} style={styles.rowText}>
                    {getTaskAddressFormatted(task, stop)}
                  </AppText>
                </View>
                {notes ? (
                  <View style={styles.row}>
                    <Icon name="task-notes" size={ROW_ICON} color={colors.stopStartTime} />
                    <AppText testID="task-notes" variant="paragraphRegular" numberOfLines={5} style={styles.rowText}>
                      {notes}
                    </AppText>
                  </View>
                ) : null}
              </>
            )}
          </View>
          <Icon name="chevron-right" testID="task-card-chevron" />
        </View>
      </Card>
      {completed && !isArrive ? (
        <Pressable
          testID="task-attachments-strip"
          accessibilityRole="button"
          onPress={() => handleAttachments?.(task)}
          style={[styles.strip, { backgroundColor: colors.card.background, borderTopColor: colors.divider }]}
        >
          <AppText variant="button" style={{ color: colors.accentText }}>
            {translate('stops_info.add_view_attachments_btn_text')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flexShrink on the row text lets a long address give way to the icon and be cut at its line
 * limit instead of running out of the card.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
  card: { borderWidth: 0, padding: spacing.md },
  columns: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: spacing.xs, flexShrink: 1 },
  strip: { paddingVertical: spacing.sm, alignItems: 'center', borderTopWidth: 1 },
});
