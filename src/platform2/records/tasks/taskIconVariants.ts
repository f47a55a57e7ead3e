/*
 * Chooses the icon variant for a single task or for all tasks of a stop, with completion taking
 * priority over type.
 */
import type { TaskIconVariant } from '../../foundation/formWidget';

interface TaskLike {
  taskType?: string | null;
  status?: string | null;
}

const VARIANT_OF_TYPE: Record<string, TaskIconVariant> = {
  pickup: 'pickup',
  hookTrailer: 'pickup',
  delivery: 'delivery',
  dropTrailer: 'delivery',
  load: 'load',
  unload: 'unload',
};

/**
 * The own-key check keeps a type such as "toString" from finding an inherited member of the map.
 */
const variantOfType = (taskType?: string | null): TaskIconVariant =>
  (taskType && Object.hasOwn(VARIANT_OF_TYPE, taskType) ? VARIANT_OF_TYPE[taskType] : undefined) ?? 'other';

export function getTaskIconVariantForTask({ taskType, status }: TaskLike): TaskIconVariant {
  return status === 'complete' ? 'complete' : variantOfType(taskType);
}

// Tasks of one stop share their type's icon; tasks of different types are "mixed", even when their
// types draw the same icon.
export function getTaskIconVariantForStop({
  tasks = [],
}: {
  tasks?: ReadonlyArray<TaskLike | null | undefined> | unknown;
}): TaskIconVariant {
  if (!Array.isArray(tasks)) return 'other';
  const list = tasks as ReadonlyArray<TaskLike | null | undefined>;
  const [first] = list;
  // A missing first task decides the result, even if real tasks follow it.
  if (!first) return 'other';
  if (list.every((task) => task?.status === 'complete')) return 'complete';
  // Compares raw types, so tasks that all lack a type count as alike and give "other".
  if (list.every((task) => task?.taskType === first.taskType)) return variantOfType(first.taskType);
  return 'mixed';
}
