import type { QueryClient } from '@tanstack/react-query';

export type TaskEditKind = 'accessorials' | 'customFields' | 'commodities';

export interface EditClaim {
  // An edit of the same kind started later has already been written: this answer is older news.
  overtaken: boolean;
  // Edits of other kinds started later have been written (their fields are newer than this answer's).
  newerKinds: TaskEditKind[];
}

// Per cache and task, the start number of the last written edit of each kind. Answers can arrive
// in any order (a slow reply, a screen left by the browser's back while it waited), and the one
// started last must be what the driver sees.
const written = new WeakMap<QueryClient, Map<string, Map<TaskEditKind, number>>>();
let started = 0;

export function nextEditNumber(): number {
  started += 1;
  return started;
}

// Says whether the answer of the edit numbered `number` may be written, and records it when it may.
export function claimEditWrite(
  queryClient: QueryClient,
  taskId: string,
  kind: TaskEditKind,
  number: number,
): EditClaim {
  let tasks = written.get(queryClient);
  if (!tasks) {
    tasks = new Map();
    written.set(queryClient, tasks);
  }
  let kinds = tasks.get(taskId);
  if (!kinds) {
    kinds = new Map();
    tasks.set(taskId, kinds);
  }
  if ((kinds.get(kind) ?? 0) > number) return { overtaken: true, newerKinds: [] };
  kinds.set(kind, number);
  const newerKinds = [...kinds].filter(([other, at]) => other !== kind && at > number).map(([other]) => other);
  return { overtaken: false, newerKinds };
}
