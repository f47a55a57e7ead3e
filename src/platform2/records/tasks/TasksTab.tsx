/*
 * Shows the tasks of one record as a list with a collapsible section for each stop. The record and
 * the task configuration are read by separate queries; the record becomes groups, the
 * configuration becomes option lists, and the groups combined with the collapse marks become the
 * sections. The collapse state starts empty and is filled both by presses and by stops that turn
 * out complete. A skeleton stands in until both reads have settled, and an empty state appears
 * when there are no groups.
 */
import { IngredientKey } from '@model/index';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, SectionList } from 'react-native';
import { EmptyState, RefreshControl } from '../../foundation/components';
import { LARGE_BUTTON_HEIGHT } from '../../foundation/components/Button';
import { useLocale } from '../../foundation/localization';
import { SkeletonLoader } from '../../foundation/recordCards';
import { theme } from '../../foundation/theme';
import { EmptyStatePicture } from '../detailView/EmptyStatePicture';
import { openDetailViewWithOwnKey } from '../detailView/openDetailView';
import { useObjectRecord } from '../detailView/useObjectRecord';
import { groupRecordTasksByStops, type StopGroup, type StopGroupStop } from './groupRecordTasksByStops';
import { useCurrentRecipeConfig } from './recipeQueries';
import type { TaskObjectRecord } from './recordForms';
import { StopHeader } from './StopHeader';
import { TaskCard } from './TaskCard';
import { getTaskOptions, type TaskObjectConfig } from './taskOptions';

export interface TasksTabProps {
  recordId: string;
  boardId: string;
  objectKey: string;
}

/**
 * Both queries use this, so opening the tab reads again even when the cached data still counts as
 * fresh. Cached data can be shown while that read runs.
 */
const READ_ON_OPEN = { refetchOnMount: 'always' } as const;
// Tasks open in a detail view of their own, not tied to a board.
const TASK_BOARD_ID = 'default';

type CollapseMarks = Record<string, boolean>;

// Completed stops start collapsed; a stop the driver has touched keeps the driver's choice.
export function markCompletedStops(marks: CollapseMarks, groups: readonly StopGroup[]): CollapseMarks {
  const added = groups.filter((group) => group.stop.isComplete && marks[group.stop.id] === undefined);
  // Returning the same object lets React skip the state update, and keeps the memo of the sections
  // valid when nothing changed.
  if (added.length === 0) return marks;
  return { ...marks, ...Object.fromEntries(added.map((group) => [group.stop.id, true])) };
}

export const TasksTab = memo(function TasksTab({ recordId, boardId, objectKey }: TasksTabProps) {
  const { translate } = useLocale();
  const navigation = useNavigation();
  const recordQuery = useObjectRecord({ recordId, boardId, objectKey }, READ_ON_OPEN);
  const configQuery = useCurrentRecipeConfig<TaskObjectConfig>({
    ingredientKey: IngredientKey.objects,
    configKey: 'task',
    options: READ_ON_OPEN,
  });
  const record = recordQuery.data;
  // The memo matters beyond cost: the effect and the memos below depend on the identity of groups,
  // so a new array on each draw would rerun them all.
  const groups = useMemo(() => groupRecordTasksByStops(record, translate), [record, translate]);
  const { statusOptions, taskTypeOptions } = useMemo(() => getTaskOptions(configQuery.data), [configQuery.data]);

  const [touched, setMarks] = useState<CollapseMarks>({});
  // Stores the automatic marks in state because toggle negates what is stored. Without this, the
  // first press on an automatically collapsed stop would turn undefined into true and leave it
  // closed.
  useEffect(() => setMarks((current) => markCompletedStops(current, groups)), [groups]);
  // The marks of newly completed stops show in the same draw as the groups that brought them.
  const marks = useMemo(() => markCompletedStops(touched, groups), [touched, groups]);

  const toggle = useCallback((stop: StopGroupStop) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads the latest marks, so toggle needs no dependencies and keeps one
    // identity for the headers.
    setMarks((current) => ({ ...current, [stop.id]: !current[stop.id] }));
  }, []);

  const openTask = useCallback(
    (task: TaskObjectRecord) => {
      openDetailViewWithOwnKey(navigation, { boardId: TASK_BOARD_ID, recordId: task.id, objectKey: task.objectKey });
    },
    [navigation],
  );

  // A collapsed stop keeps its section but gets an empty list, so its header stays visible and can
  // be pressed to open it again.
  const sections = useMemo(
    () => groups.map((group) => ({ stop: group.stop, data: marks[group.stop.id] ? [] : group.data })),
    [groups, marks],
  );

  // A failed read that ends without an answer is the detail view's to show; the panel waits meanwhile.
  const configSettled = configQuery.data !== undefined || configQuery.isError;
  // A failed configuration read counts as settled, so the tasks still appear, with empty option
  // lists. The hooks all stand above this return because React needs them to run in the same order
  // on each draw.
  if (recordQuery.isPending || !configSettled) return <SkeletonLoader />;
  if (groups.length === 0) {
    return (
      <EmptyState
        Image={EmptyStatePicture}
        title={translate('tasks_tab.no_tasks_title')}
        subtitle={translate('tasks_tab.no_tasks_subitle')}
      />
    );
  }
  // The return above guarantees at least one group, so this index exists. Groups arrive already
  // sorted, which makes this the stop drawn at the bottom.
  const lastStopId = groups[groups.length - 1].stop.id;
  return (
    <SectionList
      testID="tasks-tab-list"
      sections={sections}
      keyExtractor={(task) => task.id}
      stickySectionHeadersEnabled
      refreshControl={
        <RefreshControl refreshing={recordQuery.isRefetching} onRefresh={() => void recordQuery.refetch()} />
      }
      renderSectionHeader={({ section }) => (
        <StopHeader
          stop={section.stop}
          isCollapsed={Boolean(marks[section.stop.id])}
          isLast={section.stop.id === lastStopId}
          onPress={toggle}
        />
      )}
      renderItem={({ item }) => (
        <TaskCard
          task={item}
          statusOptions={statusOptions}
          taskTypeOptions={taskTypeOptions}
          onPress={openTask}
          // Stretched, not full width: a full-width card would push its right edge past the margin.
          style={{ width: 'auto', marginHorizontal: theme.spacing.md, marginVertical: theme.spacing.xs }}
        />
      )}
      contentContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT }}
    />
  );
});
