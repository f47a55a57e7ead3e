/*
 * Draws one task as a pressable card: its type as the title, then the requested window, the
 * commodities and the status. It reads no data itself; the task, both option lists and the press
 * handler come in as props. The component is memoized, so it skips a redraw while each prop keeps
 * its identity.
 */
import type { FieldOption } from '@model/index';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText } from '../../foundation/components';
import { CommoditiesField, DateTimeField, StatusField } from '../../foundation/fields';
import { getSelectFieldDisplayValue } from '../../foundation/fields/formats';
import { BoardCellContainer, RecordCard } from '../../foundation/recordCards';
import { theme } from '../../foundation/theme';
import type { TaskObjectRecord } from './recordForms';

export interface TaskCardProps {
  task: TaskObjectRecord;
  style?: StyleProp<ViewStyle>;
  statusOptions: FieldOption[];
  taskTypeOptions: FieldOption[];
  /**
   * Receives the whole task rather than its id, so the handler can also read the task's objectKey.
   */
  onPress: (task: TaskObjectRecord) => void;
}

export const TaskCard = memo(function TaskCard({
  task,
  style,
  statusOptions,
  taskTypeOptions,
  onPress,
}: TaskCardProps) {
  // The title is the display value looked up in the options, while the action name below carries
  // the raw taskType.
  const taskType = getSelectFieldDisplayValue(task.taskType, taskTypeOptions);
  return (
    <RecordCard
      testID={`task-card-${task.id}`}
      dd-action-name={`task-tab-record-card--${task.taskType}-task-type`}
      accessibilityRole="button"
      onPress={() => onPress(task)}
      style={style}
      contentStyle={{ gap: theme.spacing.xs }}
    >
      <BoardCellContainer>
        <AppText variant="h3SemiBold">{taskType}</AppText>
      </BoardCellContainer>
      <BoardCellContainer>
        <DateTimeField value={task.requestedCompletionWindow} />
      </BoardCellContainer>
      <BoardCellContainer>
        <CommoditiesField value={task.commodities} />
      </BoardCellContainer>
      <BoardCellContainer>
        <StatusField value={task.status ?? null} options={statusOptions} />
      </BoardCellContainer>
    </RecordCard>
  );
});
