/*
 * Shows a stop's tasks as a scrolling list with a floating action button over it, and plays the
 * later steps of the stops tour on the same screen. The stop and manifest decide whether the
 * button appears and what it says, and pressing it runs the handler from useStopActions. Cards
 * lead to the task details or attachments through navigation. While the tour runs, tooltips draw
 * stand-alone copies of the first task and the button, whose presses do not start the real
 * actions.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStopActions } from '../../data/hooks';
import { useLocale } from '../../data/locale';
import type { Equipment, ManifestRecord, Stop, Task } from '../../data/models';
import { CLASSIC_ROUTES } from '../../data/routes';
import { spacing } from '../../data/theme';
import { canArriveAtStop, sortTasksByStatus, stopHasCompletableTasks } from '../../data/utils';
import { useWalkthrough } from '../../data/walkthrough';
import { Button } from '../../ui';
import { Tooltip, useWalkthroughPosition, WalkthroughAnchor } from '../../walkthrough';
import { TaskDetailsCard } from './TaskDetailsCard';
import { TaskListHeader } from './TaskListHeader';

export interface TasksListProps {
  stop: Stop;
  equipment: readonly Equipment[];
  manifest: ManifestRecord;
}

// The last card stays clear of the floating button.
const FOOTER_HEIGHT = spacing.actionButtonHeight + 2 * spacing.xl;

export function TasksList({ stop, equipment, manifest }: TasksListProps) {
  const { translate } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleActionButton } = useStopActions({ stop, manifest });
  // Arriving and completing are tested separately. The button is drawn if either holds, and is
  // left out when neither does.
  const canArrive = canArriveAtStop(stop, manifest);
  const canComplete = stopHasCompletableTasks(stop, manifest);
  // The spread hands the sort a copy, so the order of the stop's own tasks array cannot change
  // under other readers. Sorting runs again only when that array is replaced, so a task pushed
  // into it in place would not show up.
  const tasks = useMemo(() => sortTasksByStatus([...stop.tasks]), [stop.tasks]);
  // Arriving wins when both tests hold: canArrive true and canComplete true still gives the arrive
  // text.
  const actionTitle = translate(canArrive ? 'stops_info.arrive_at_btn_text' : 'stops_info.complete_tasks_btn_text');

  const { state: walkthrough, handleNextStep } = useWalkthrough();
  // Stack screens can stay mounted beneath others, so the tooltips also wait for focus; otherwise
  // they could show over another screen.
  const focused = useIsFocused();
  const stopsTour = walkthrough.enabled && walkthrough.type === 'stops';
  const step = walkthrough.currentStep;
  // Hooks must run on every render, so the tour condition is passed as an argument instead of
  // wrapping this call.
  const actionRef = useWalkthroughPosition(2, stopsTour && step === 2);
  const listRef = useRef<FlatList<Task>>(null);
  // The tour's anchors stand at the end of the list, above the floating button.
  useEffect(() => {
    // There is no dependency list, so each render during the tour jumps to the end again. The jump
    // is not animated, and the optional call covers a ref that is not set.
    if (stopsTour) listRef.current?.scrollToEnd({ animated: false });
  });

  // Passes ids only, while openAttachments passes the whole task object as its route parameter.
  const openTask = useCallback(
    (task: Task) =>
      navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.TASK_DETAILS, { stopId: stop.id, taskId: task.id }),
    [navigation, stop.id],
  );
  const openAttachments = useCallback(
    (task: Task) => navigation.navigate(CLASSIC_ROUTES.DETAILS_STACK.ATTACHMENTS, { task }),
    [navigation],
  );

  // The list header is given as an element, not an inline function: a new function on each render
  // would be a new component type, remounting the header and closing its opened equipment. Tasks
  // without a string id fall back to their index as key. The button's wrapper uses box-none, so
  // touches beside the button still reach the list.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="tasks-list"
        data={tasks}
        keyExtractor={(task, index) => (typeof task.id === 'string' ? task.id : `${index}`)}
        ListHeaderComponent={<TaskListHeader stop={stop} equipment={equipment} />}
        renderItem={({ item, index }) => {
          const card = (
            <TaskDetailsCard task={item} stop={stop} handlePress={openTask} handleAttachments={openAttachments} />
          );
          // Index 0 refers to the sorted order, so the step 1 anchor goes around the card drawn at
          // the top.
          return index === 0 ? (
            <WalkthroughAnchor type="stops" step={1}>
              {card}
            </WalkthroughAnchor>
          ) : (
            card
          );
        }}
        ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
      />
      {canArrive || canComplete ? (
        <View style={styles.action} pointerEvents="box-none">
          <Button
            testID="stop-action-button"
            variant="primary"
            title={actionTitle}
            onPress={handleActionButton}
            buttonRef={actionRef}
          />
        </View>
      ) : null}
      {focused && stopsTour && step === 1 && stop.tasks[0] ? (
        <Tooltip type="stops" step={1} caretPosition="bottom" showSkip showNext>
          <TaskDetailsCard task={stop.tasks[0]} stop={stop} handlePress={() => {}} />
        </Tooltip>
      ) : null}
      {focused && stopsTour && (step === 2 || step === 3) ? (
        <Tooltip type="stops" step={step} caretPosition="bottom" showSkip>
          <Button testID="walkthrough-task-btn" variant="primary" title={actionTitle} onPress={handleNextStep} />
        </Tooltip>
      ) : null}
    </View>
  );
}

/**
 * FOOTER_HEIGHT counts spacing.xl twice, and one of them matches the bottom offset here. Change
 * the two together, or the last card may end up under the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.xl },
});
