/*
 * Chooses the icon for a stop from its tasks: none, one fitted to a single task, or a common one
 * for several.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { TaskIcon } from '../../../foundation/formWidget';
import { theme } from '../../../foundation/theme';
import { getTaskIconVariantForTask } from '../../tasks/taskIconVariants';
import type { ArrivalStop } from './arriveAtStopRules';

export interface StopTypeIconProps {
  stop: ArrivalStop;
  style?: StyleProp<ViewStyle>;
}

// Leg tasks draw nothing; group tasks count towards the several-tasks icon.
export function StopTypeIcon({ stop, style }: StopTypeIconProps) {
  // A stop without a type draws nothing, even if it has tasks.
  if (!stop.stopType) return null;
  // Groups are kept here, although they cannot be arrived at. A leg with a group therefore leaves
  // one task and draws that task's icon, while a pickup with a group leaves two and draws the
  // mixed one.
  const tasks = (stop.tasks ?? []).filter((task) => task.taskType !== 'leg');
  if (tasks.length === 0) return null;
  if (tasks.length > 1) return <TaskIcon variant="mixed" style={style} />;
  const [task] = tasks;
  return (
    <TaskIcon
      variant={getTaskIconVariantForTask({ taskType: task.taskType, status: task.taskStatus })}
      size={theme.staticSizing.sm}
      style={style}
    />
  );
}
