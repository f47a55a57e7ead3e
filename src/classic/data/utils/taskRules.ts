/*
 * Decides which tasks and stops of a manifest can be arrived at or completed, and sums up a stop's
 * state. Simple checks on one task's status and times are combined into stop rules, which pass
 * when at least one task qualifies. A task that ends a leg also needs its counterpart on another
 * stop to be completed; that search goes through the whole manifest, so callers must pass the
 * manifest the stop belongs to.
 */
import { type ManifestRecord, type Stop, type StopTaskStatus, type Task, TaskType } from '../models';
import { isPresent } from './present';

type MaybeTask = Task | null | undefined;

export function isTaskArrived(task: MaybeTask): boolean {
  return isPresent(task?.arrived_at);
}

export function isTaskCompleted(task: MaybeTask): boolean {
  return task?.status === 'completed';
}

export function canTaskBeArrived(task: MaybeTask): boolean {
  return task?.status === 'dispatched' || task?.status === 'available';
}

/**
 * Lists what is excluded, so a status not named here, such as 'on_hold', still counts as open.
 */
const FINAL_STATUSES: readonly string[] = ['completed', 'problem', 'cancelled'];

export function canTaskBeCompletedOrArrived(task: MaybeTask): boolean {
  return task !== null && task !== undefined && !FINAL_STATUSES.includes(task.status);
}

/**
 * Lists what is included, so an unknown status is left out of the filtered list, although
 * canTaskBeCompletedOrArrived accepts it.
 */
const STATUSES_TO_COMPLETE: readonly string[] = ['available', 'dispatched', 'arrived'];

export function filterForTasksToComplete(tasks: readonly Task[]): Task[] {
  return tasks.filter((task) => STATUSES_TO_COMPLETE.includes(task.status));
}

/**
 * Available and dispatched share a weight so that the stable sort leaves open tasks in their given
 * order.
 */
const STATUS_SORT_WEIGHTS: Record<string, number> = {
  arrived: 0,
  available: 1,
  dispatched: 1,
  completed: 3,
  problem: 4,
  cancelled: 5,
};

// Unknown statuses go last.
function sortWeight(task: Task): number {
  return Object.hasOwn(STATUS_SORT_WEIGHTS, task.status) ? STATUS_SORT_WEIGHTS[task.status] : 6;
}

// Sorts in place and returns the same list; pass a copy to keep the original order.
export function sortTasksByStatus(tasks: Task[]): Task[] {
  return tasks.sort((a, b) => sortWeight(a) - sortWeight(b));
}

/**
 * Goes by status alone: a task with only completed_at set is not completed here, though
 * getStopTaskStatus would count it. Without stops or tasks the answer is true.
 */
export function areAllManifestTasksCompleted(manifest: ManifestRecord): boolean {
  return manifest.stops.every((stop) => stop.tasks.every(isTaskCompleted));
}

const STARTS_A_LEG: readonly string[] = [TaskType.ARRIVE, TaskType.LEG_LOAD, TaskType.LEG_PICKUP];
const ENDS_A_LEG: readonly string[] = [TaskType.LEG_DELIVERY, TaskType.LEG_UNLOAD];

// The task of the same leg on another stop; the last one in manifest order wins.
function findCorrespondingTask(task: Task, manifest: ManifestRecord): Task | undefined {
  let candidate: Task | undefined;
  for (const stop of manifest.stops) {
    // A task on the same stop must not count as the other end of the leg.
    if (stop.id === task.stop_id) continue;
    for (const other of stop.tasks) {
      if (other.trip_id === task.trip_id) candidate = other;
    }
  }
  return candidate;
}

export function getCorrespondingPickup(task: Task, manifest: ManifestRecord): Task | undefined {
  // Without this check, two tasks that both lack a trip_id would match each other as if they
  // shared a leg.
  if (!isPresent(task.trip_id) || !ENDS_A_LEG.includes(task.type)) return undefined;
  return findCorrespondingTask(task, manifest);
}

export function isCorrespondingPickupFinished(task: Task, manifest: ManifestRecord): boolean {
  return isTaskCompleted(getCorrespondingPickup(task, manifest));
}

/**
 * One qualifying task is enough, and a stop without tasks gives false. A delivery whose pickup
 * cannot be found counts as blocked, because an undefined task is not completed.
 */
export function canArriveAtStop(stop: Stop, manifest: ManifestRecord): boolean {
  return stop.tasks.some(
    (task) =>
      canTaskBeArrived(task) &&
      !isTaskArrived(task) &&
      (STARTS_A_LEG.includes(task.type) || isCorrespondingPickupFinished(task, manifest)),
  );
}

const NOT_ARRIVABLE_STATUSES: readonly string[] = ['arrived', 'cancelled', 'completed', 'problem'];
const PICKS_UP: readonly string[] = [TaskType.LEG_PICKUP, TaskType.LEG_LOAD];

// Unlike the stop rule, an arrive task never passes this one.
export function canArriveAtTask(task: Task, manifest: ManifestRecord): boolean {
  if (NOT_ARRIVABLE_STATUSES.includes(task.status)) return false;
  if (PICKS_UP.includes(task.type)) return true;
  if (!isPresent(task.trip_id)) return false;
  // Any completed pickup or load of the leg on another stop will do. This differs from
  // findCorrespondingTask, where the last match alone decides.
  return manifest.stops.some(
    (stop) =>
      stop.id !== task.stop_id &&
      stop.tasks.some(
        (other) => PICKS_UP.includes(other.type) && other.trip_id === task.trip_id && other.status === 'completed',
      ),
  );
}

function canTaskBeCompletedAndIsCorrespondingTaskFinished(
  task: MaybeTask,
  manifest: ManifestRecord | null | undefined,
) {
  if (!task || !manifest) return false;
  return (
    canTaskBeCompletedOrArrived(task) &&
    (STARTS_A_LEG.includes(task.type) || isCorrespondingPickupFinished(task, manifest))
  );
}

export function stopHasCompletableTasks(stop: Stop | null | undefined, manifest: ManifestRecord | null | undefined) {
  if (!stop) return false;
  return stop.tasks.some((task) => canTaskBeCompletedAndIsCorrespondingTaskFinished(task, manifest));
}

export function getStopTaskStatus(stop: Stop): StopTaskStatus {
  const { tasks } = stop;
  // The order of the checks sets the precedence: with both problem_at and arrived_at filled in,
  // the stop gives 'PROBLEM'. A stop without tasks gives 'COMPLETE', since every holds for an
  // empty list.
  if (tasks.every((task) => isPresent(task.completed_at) || task.status === 'completed')) return 'COMPLETE';
  if (tasks.some((task) => isPresent(task.problem_at))) return 'PROBLEM';
  if (tasks.some((task) => isPresent(task.cancelled_at))) return 'CANCELLED';
  if (tasks.some((task) => isPresent(task.arrived_at))) return 'ARRIVED';
  return 'TODO';
}
