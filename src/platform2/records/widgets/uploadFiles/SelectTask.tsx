/*
 * Lists tasks with checkboxes so that the user can choose which ones an upload belongs to. The
 * selection is held by the caller: a press passes the whole task up, and the row changes only when
 * a new list of checked ids comes back down. Missing commodities or a missing address are replaced
 * by a translated text in a fainter colour.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../foundation/components/AppText';
import { LARGE_BUTTON_HEIGHT } from '../../../foundation/components/Button';
import { Checkbox } from '../../../foundation/components/Checkbox';
import { Pressable } from '../../../foundation/components/Pressable';
import { usePalette } from '../../../foundation/components/usePalette';
import { HapticFeedbackType, trigger } from '../../../foundation/feedback';
import { formatCommoditiesSummary } from '../../../foundation/fields/formats';
import { TaskIcon } from '../../../foundation/formWidget';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { getTaskIconVariantForTask } from '../../tasks/taskIconVariants';
import { formatLocation, type TaskSelectionItem, taskTypeLabel } from './taskItems';

export interface TaskListItemProps {
  task: TaskSelectionItem;
  onPressTask: (task: TaskSelectionItem) => void;
  index: number;
  /**
   * Comes from the caller, as the row keeps no state of its own.
   */
  isChecked: boolean;
}

export function TaskListItem({ task, onPressTask, isChecked }: TaskListItemProps) {
  const palette = usePalette();
  const { translate } = useLocale();
  // Shared by the row and its checkbox, so a tap on either gives one haptic and one call. The
  // checkbox has its own haptics turned off, or a tap on it could be felt twice.
  const press = () => {
    trigger(HapticFeedbackType.impactMedium);
    onPressTask(task);
  };
  const label = taskTypeLabel(task.type, translate);
  // A task may have null commodities, which are turned into undefined for the formatter. The label
  // below drops empty parts, so a task with a type and a location but no commodities reads as
  // "type, location" without a stray comma.
  const commodities = formatCommoditiesSummary(task.commodities ?? undefined);
  const location = formatLocation(task.location);
  return (
    <Pressable
      testID={`task-list-item-${task.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={[label, commodities, location].filter(Boolean).join(', ')}
      onPress={press}
      style={[styles.row, { borderBottomColor: palette.border.default }]}
    >
      <Checkbox isChecked={isChecked} accessibilityElementsHidden enableHaptics={false} onPress={press} />
      <View style={styles.texts}>
        <View style={styles.typeLine}>
          <TaskIcon variant={getTaskIconVariantForTask({ taskType: task.type, status: task.status })} size={16} />
          <AppText variant="titleSemiBold">{label}</AppText>
        </View>
        <AppText numberOfLines={1} style={!commodities && { color: palette.content.subtlest }}>
          {commodities ?? translate('widget.upload_files.no_commodities')}
        </AppText>
        <AppText numberOfLines={1} style={!location && { color: palette.content.subtlest }}>
          {location || translate('widget.upload_files.no_address')}
        </AppText>
      </View>
    </Pressable>
  );
}

export interface SelectTaskProps {
  tasks: TaskSelectionItem[];
  handleTaskCheck: (task: TaskSelectionItem) => void;
  /**
   * Matched against task ids; an id that is not among the tasks has no effect.
   */
  checkedItemIds: string[];
}

/**
 * The inline renderItem is a new function on each render, which makes FlatList draw its rows again
 * when only checkedItemIds has changed. If it is ever memoised, it must depend on checkedItemIds,
 * or the ticks go stale. The bottom padding leaves a large button's height free, so the last task
 * can be scrolled clear of that area.
 */
export function SelectTask({ tasks, handleTaskCheck, checkedItemIds }: SelectTaskProps) {
  const { translate } = useLocale();
  return (
    <View style={styles.screen}>
      <AppText accessibilityRole="header" variant="h3SemiBold">
        {translate('widget.upload_files.section_select_tasks')}
      </AppText>
      <FlatList
        data={tasks}
        keyExtractor={(task) => task.id}
        contentContainerStyle={{ paddingBottom: LARGE_BUTTON_HEIGHT + theme.spacing.xxl }}
        renderItem={({ item, index }) => (
          <TaskListItem
            task={item}
            index={index}
            isChecked={checkedItemIds.includes(item.id)}
            onPressTask={handleTaskCheck}
          />
        )}
      />
    </View>
  );
}

/**
 * The flex on texts limits them to the width beside the checkbox, which is what lets the one-line
 * texts be cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, gap: theme.spacing.sm, padding: theme.spacing.md },
  row: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: 1,
    alignItems: 'flex-start',
  },
  texts: { flex: 1, gap: theme.spacing.xxs },
  typeLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
});
