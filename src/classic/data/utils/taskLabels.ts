/*
 * Turns a task's type or status into a label key, and a status into the colours of a pill for
 * light and dark themes. The two key functions share one table lookup, which answers '' for a
 * missing task or a value the table lacks. The two colour functions pick from one shared table and
 * fall back to its default entry, so they give colours for null and unknown statuses too.
 */
import type { Task } from '../models';
import { palette } from '../theme/palette';

// Shown as they are in every language.
export const TASK_STATUS_MAP: Record<string, string> = {
  arrived: 'Arrived',
  available: 'Available',
  dispatched: 'Assigned',
  completed: 'Completed',
  cancelled: 'Cancelled',
  problem: 'Problem',
};

const TASK_TYPE_LABEL_KEYS: Record<string, string> = {
  leg_pickup: 'task.type.pickup',
  leg_delivery: 'task.type.delivery',
  leg_load: 'task.type.load',
  leg_unload: 'task.type.unload',
  arrive: 'task.type.arrive',
};

const TASK_STATUS_LABEL_KEYS: Record<string, string> = {
  dispatched: 'task.status.dispatched',
  arrived: 'task.status.arrived',
  available: 'task.status.available',
  cancelled: 'task.status.cancelled',
  completed: 'task.status.completed',
  problem: 'task.status.problem',
};

/**
 * Only the table's own members count, so a text such as 'toString' gives '' and not the function
 * inherited from Object.prototype.
 */
function keyFrom(table: Record<string, string>, text: string | undefined): string {
  return text !== undefined && Object.hasOwn(table, text) ? table[text] : '';
}

export function getTaskTypeLabelFromTask(task: Task | null | undefined): string {
  return keyFrom(TASK_TYPE_LABEL_KEYS, task?.type);
}

export function getTaskStatusFromTask(task: Task | null | undefined): string {
  return keyFrom(TASK_STATUS_LABEL_KEYS, task?.status);
}

interface PillColorPair {
  background: string;
  text: string;
}

export interface PillColors {
  light: PillColorPair;
  dark: PillColorPair;
}

/**
 * Using satisfies checks the shape of each entry yet keeps the exact keys, so a misspelt entry
 * name below fails to compile.
 */
const PILL_COLORS = {
  default: {
    light: { background: palette.kv_space_denim_400, text: palette.kv_space_denim_50 },
    dark: { background: palette.kv_sky_jump_200, text: palette.kv_moon_dust_700 },
  },
  completed: {
    light: { background: palette.kv_terra_firma_200, text: palette.kv_moon_dust_700 },
    dark: { background: palette.kv_terra_firma_200, text: palette.kv_moon_dust_700 },
  },
  dispatched: {
    light: { background: palette.orange_100, text: palette.orange_500 },
    dark: { background: palette.kv_nebula_rust_200, text: palette.kv_moon_dust_700 },
  },
  problem: {
    light: { background: palette.kv_nebula_rust_200, text: palette.kv_moon_dust_700 },
    dark: { background: palette.kv_nebula_rust_200, text: palette.kv_moon_dust_700 },
  },
} satisfies Record<string, PillColors>;

/**
 * Returns the shared table entry itself, not a copy: a caller that changed it would recolour every
 * later pill of that kind.
 */
export function getTaskStatusPillColor(status: string | null | undefined): PillColors {
  if (status === 'completed') return PILL_COLORS.completed;
  if (status === 'problem') return PILL_COLORS.problem;
  if (status === 'dispatched') return PILL_COLORS.dispatched;
  return PILL_COLORS.default;
}

// Chosen by the task's status as well; a dispatched task keeps the default colours here.
export function getTaskTypePillColor(status: string | null | undefined): PillColors {
  if (status === 'completed') return PILL_COLORS.completed;
  if (status === 'problem') return PILL_COLORS.problem;
  return PILL_COLORS.default;
}
