/*
 * Maps action keys to the functions that answer them, and registers the proof widget's read and
 * save while the module loads. A handler gets the server state, the session and the request body,
 * and returns a reply body with an optional status. The save checks everything it was sent before
 * it changes the trip.
 */
import type { AuthenticatedSession } from './auth';
import { platformRecords, readRecord, storedRecord, updateRecord } from './platformRecords';
import { storedObject } from './routes/classicStorage';
import type { DevServerState } from './state';

export interface ActionRequest {
  state: DevServerState;
  session: AuthenticatedSession;
  body: Record<string, unknown>;
}

// What an action answers: the reply body, or a status with a body for a refusal.
export type ActionAnswer = { status?: number; body: unknown };

export type ActionHandler = (request: ActionRequest) => ActionAnswer | Promise<ActionAnswer>;

// Platform model actions ("platformModel/actions/<key>") that route families add for themselves.
const handlers = new Map<string, ActionHandler>();

/**
 * Registering a key a second time replaces its earlier handler.
 */
export function registerActionHandler(actionKey: string, handler: ActionHandler): void {
  handlers.set(actionKey, handler);
}

export function findActionHandler(actionKey: string): ActionHandler | undefined {
  return handlers.get(actionKey);
}

// The proof-of-completion widget: its read gives the trip's stops; its save takes only files this
// server's storage holds, and only for tasks of that trip, which it keeps with the trip and completes.
registerActionHandler('widgets/uploadProof/read/1.0', ({ state, body }) => {
  const record = readRecord(state, String(body.recordId));
  if (!record) return { status: 404, body: { error: 'Not Found', message: 'No such record' } };
  return { body: { data: { includeSignatureOption: true, stops: record.stops } } };
});

registerActionHandler('widgets/uploadProof/save/1.0', ({ state, body }) => {
  // Anything but an array counts as no ids, which the check below answers with 422.
  const recordIds = Array.isArray(body.recordIds) ? body.recordIds.map(String) : [];
  // Takes the first manifest that holds at least one of the named tasks. The check below then
  // wants every id in that same trip, so ids from two trips are refused.
  const trip = [...platformRecords(state).records.keys()]
    .map((id) => readRecord(state, id))
    .find(
      (candidate) => candidate?.objectKey === 'manifest' && taskIdsOf(candidate).some((id) => recordIds.includes(id)),
    );
  const documents = Array.isArray(body.documents) ? (body.documents as Array<{ url?: unknown }>) : [];
  const signature = (body.signature ?? {}) as { url?: unknown };
  const stored = (url: unknown) => storedObject(state, url) !== undefined;
  if (!trip || recordIds.length === 0 || !recordIds.every((id) => taskIdsOf(trip).includes(id))) {
    return { status: 422, body: { error: 'Unprocessable', message: 'recordIds must name tasks of one trip' } };
  }
  // The last check before the first write: one file that is not in storage refuses the whole save.
  if (!documents.every((document) => stored(document.url)) || (signature.url !== '' && !stored(signature.url))) {
    return { status: 422, body: { error: 'Unprocessable', message: 'Every file must be uploaded first' } };
  }
  const record = storedRecord(state, trip.id) as Record<string, unknown>;
  const proofs = Array.isArray(record.proofs) ? record.proofs : [];
  // Appends to the earlier proofs, so saving again for the same tasks adds another entry.
  record.proofs = [...proofs, { recordIds, documents, signature, timestamp: body.timestamp }];
  const complete = (task: { id?: unknown }) => ({ id: task.id, status: 'complete' });
  // The patch names only the tasks being completed. With stops A (t1, t2) and B (t3) and recordIds
  // of t1, it holds A with t1 complete and B with an empty task list.
  updateRecord(state, trip.id, {
    stops: stopsOf(trip).map((stop) => ({
      id: stop.id,
      tasks: tasksOf(stop)
        .filter((task) => recordIds.includes(String(task.id)))
        .map(complete),
    })),
  });
  return { body: { data: { completed: recordIds } } };
});

type Stop = { id?: unknown; tasks?: unknown };

/**
 * A missing or malformed list reads as empty here and in tasksOf, so the trip search passes over
 * such records without throwing.
 */
const stopsOf = (record: Record<string, unknown>): Stop[] => (Array.isArray(record.stops) ? record.stops : []);
const tasksOf = (stop: Stop): Array<{ id?: unknown }> => (Array.isArray(stop.tasks) ? stop.tasks : []);

/**
 * Ids become strings to match recordIds, which the save converts the same way: a task id of 7
 * matches '7'.
 */
function taskIdsOf(record: Record<string, unknown>): string[] {
  return stopsOf(record).flatMap((stop) => tasksOf(stop).map((task) => String(task.id)));
}
