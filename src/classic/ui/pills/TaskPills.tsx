/*
 * Turns a task into a wrapping row of pills: its status, its type, and an appointment mark when
 * the task has a start time. The helpers from data/utils supply translation keys and colours per
 * theme; the component translates the former and indexes the latter with the current theme name.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../data/locale';
import type { Task } from '../../data/models';
import { spacing } from '../../data/theme';
import {
  getTaskStatusFromTask,
  getTaskStatusPillColor,
  getTaskTypeLabelFromTask,
  getTaskTypePillColor,
} from '../../data/utils';
import { useKitColors } from '../kit/useKitColors';
import { Pill } from './Pill';

export interface TaskPillsProps {
  task: Task;
  /**
   * Hides the type pill; the status and appointment pills do not depend on it.
   */
  isCompleteTaskScreen?: boolean;
}

export function TaskPills({ task, isCompleteTaskScreen = false }: TaskPillsProps) {
  const { name, colors } = useKitColors();
  const { translate } = useLocale();
  // Both colour helpers are given the status, so the type pill's fill changes as the task moves
  // on, while its label is worked out from the whole task.
  const status = getTaskStatusPillColor(task.status)[name];
  const type = getTaskTypePillColor(task.status)[name];
  return (
    <View style={styles.row}>
      <Pill
        testID="task-status-pill"
        title={translate(getTaskStatusFromTask(task))}
        style={[styles.pill, { backgroundColor: status.background }]}
        labelStyle={{ color: status.text }}
      />
      {isCompleteTaskScreen ? null : (
        <Pill
          testID="task-type-pill"
          title={translate(getTaskTypeLabelFromTask(task))}
          style={[styles.pill, { backgroundColor: type.background }]}
          labelStyle={{ color: type.text }}
        />
      )}
      {task.appt_start_at ? (
        <Pill
          testID="task-appointment-pill"
          title={translate('task_details.appointment')}
          style={[styles.pill, { backgroundColor: colors.appointmentTaskPill.backround }]}
          labelStyle={{ color: colors.appointmentTaskPill.text }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { alignSelf: 'flex-start', marginRight: spacing.sm },
});
