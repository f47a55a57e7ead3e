/*
 * Picks the status and task-type option lists out of the task object's configuration.
 */
import type { FieldOption } from '@model/index';

export interface TaskObjectConfig {
  fields?: Array<{ key: string; typeConfig?: { options?: FieldOption[] } | null }> | null;
}

export interface TaskOptions {
  statusOptions: FieldOption[];
  taskTypeOptions: FieldOption[];
}

const optionsOf = (config: TaskObjectConfig | undefined | null, key: string): FieldOption[] => {
  // Any missing level of the configuration ends in an empty list, so callers can use the result
  // without null checks.
  const options = config?.fields?.find((field) => field.key === key)?.typeConfig?.options;
  return Array.isArray(options) ? options : [];
};

export function getTaskOptions(config: TaskObjectConfig | undefined | null): TaskOptions {
  return { statusOptions: optionsOf(config, 'status'), taskTypeOptions: optionsOf(config, 'taskType') };
}
