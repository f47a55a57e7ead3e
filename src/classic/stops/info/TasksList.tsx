import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  canArriveAtStop,
  type Equipment,
  type ManifestRecord,
  type Stop,
  sortTasksByStatus,
  spacing,
  stopHasCompletableTasks,
  type Task,
  useLocale,
} from '../../data';
import { useStopActions } from '../../data/hooks';
import { Button } from '../../ui';
import { STOPS_ROUTES } from '../stopsRoutes';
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
  const canArrive = canArriveAtStop(stop, manifest);
  const canComplete = stopHasCompletableTasks(stop, manifest);
  const tasks = useMemo(() => sortTasksByStatus([...stop.tasks]), [stop.tasks]);

  const openTask = useCallback(
    (task: Task) => navigation.navigate(STOPS_ROUTES.TASK_DETAILS, { stopId: stop.id, taskId: task.id }),
    [navigation, stop.id],
  );
  const openAttachments = useCallback(
    (task: Task) => navigation.navigate(STOPS_ROUTES.ATTACHMENTS, { task }),
    [navigation],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        testID="tasks-list"
        data={tasks}
        keyExtractor={(task, index) => (typeof task.id === 'string' ? task.id : `${index}`)}
        ListHeaderComponent={<TaskListHeader stop={stop} equipment={equipment} />}
        renderItem={({ item }) => (
          <TaskDetailsCard task={item} stop={stop} handlePress={openTask} handleAttachments={openAttachments} />
        )}
        ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
      />
      {canArrive || canComplete ? (
        <View style={styles.action} pointerEvents="box-none">
          <Button
            testID="stop-action-button"
            variant="primary"
            title={translate(canArrive ? 'stops_info.arrive_at_btn_text' : 'stops_info.complete_tasks_btn_text')}
            onPress={handleActionButton}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.xl },
});
