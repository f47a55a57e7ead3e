import type { AuthenticatedSession } from './auth';
import { widgetState } from './platformWidgets';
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

export function registerActionHandler(actionKey: string, handler: ActionHandler): void {
  handlers.set(actionKey, handler);
}

export function findActionHandler(actionKey: string): ActionHandler | undefined {
  return handlers.get(actionKey);
}

// The proof-of-completion widget: its read gives the trip's stops; its save takes only files this
// server's storage holds, and only for tasks of that trip.
registerActionHandler('widgets/uploadProof/read/1.0', ({ state, body }) => {
  const record = widgetState(state).records.get(String(body.recordId));
  if (!record) return { status: 404, body: { error: 'Not Found', message: 'No such record' } };
  return { body: { data: { includeSignatureOption: true, stops: record.stops } } };
});

registerActionHandler('widgets/uploadProof/save/1.0', ({ state, body }) => {
  const record = [...widgetState(state).records.values()].find((candidate) =>
    taskIdsOf(candidate).some((id) => Array.isArray(body.recordIds) && body.recordIds.includes(id)),
  );
  const recordIds = Array.isArray(body.recordIds) ? body.recordIds : [];
  const documents = Array.isArray(body.documents) ? (body.documents as Array<{ url?: unknown }>) : [];
  const signature = (body.signature ?? {}) as { url?: unknown };
  const stored = (url: unknown) => storedObject(state, url) !== undefined;
  if (!record || recordIds.length === 0 || !recordIds.every((id) => taskIdsOf(record).includes(String(id)))) {
    return { status: 422, body: { error: 'Unprocessable', message: 'recordIds must name tasks of one trip' } };
  }
  if (!documents.every((document) => stored(document.url)) || (signature.url !== '' && !stored(signature.url))) {
    return { status: 422, body: { error: 'Unprocessable', message: 'Every file must be uploaded first' } };
  }
  const proofs = Array.isArray(record.proofs) ? record.proofs : [];
  record.proofs = [...proofs, { recordIds, documents, signature, timestamp: body.timestamp }];
  return { body: { data: { completed: recordIds } } };
});

function taskIdsOf(record: Record<string, unknown>): string[] {
  const stops = Array.isArray(record.stops) ? (record.stops as Array<{ tasks?: unknown }>) : [];
  return stops.flatMap((stop) =>
    Array.isArray(stop.tasks) ? (stop.tasks as Array<{ id?: unknown }>).map((task) => String(task.id)) : [],
  );
}
