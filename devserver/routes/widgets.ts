/*
 * Serves widget configurations, sequences, progress and object events, and registers the read and
 * save actions of the trailer check. The two actions are registered when the module loads and are
 * reached through the action registry, not through a route here. The routes each require a session
 * first. Completing a widget and posting an event both go through recordEvent, and the events
 * route filters and sorts what widgetState holds.
 */
import type { FastifyInstance } from 'fastify';
import { registerActionHandler } from '../actionHandlers';
import { requireSession } from '../auth';
import { readRecord, updateRecord, widgetSequence } from '../platformRecords';
import { recordEvent, WIDGET_CONFIGS, widgetState } from '../platformWidgets';
import type { DevServerState } from '../state';
import './arrivalWidgetActions';

const PREFIX = '/api/v2/platformModel';

/**
 * Gives undefined for an empty string or a value of another type, so one call serves both as a
 * check for required fields and as a cleaner for optional ones.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads a repeated parameter under either spelling, with "inTypes[]" before "inTypes". A single
 * value arrives as a plain string and is wrapped, so "inTypes[]=widget-open" gives
 * ["widget-open"]. Undefined means the parameter was not sent, which callers treat as no filter.
 */
function list(query: Record<string, unknown>, name: string): string[] | undefined {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

const NOT_FOUND = { status: 404, body: { error: 'Not Found', message: 'No such record' } };

registerActionHandler('widgets/trailerCheck/read/1.0', ({ state, body }) => {
  const record = readRecord(state, String(body.recordId));
  return record ? { body: { data: record } } : NOT_FOUND;
});

registerActionHandler('widgets/trailerCheck/save/1.0', ({ state, body }) => {
  const id = String(body.recordId);
  // The record is looked up before the json is checked, so an unknown id gets 404 even when the
  // json is malformed too.
  if (!readRecord(state, id)) return NOT_FOUND;
  // Null and arrays are also of type "object", so both need a test of their own before the cast
  // below.
  if (typeof body.json !== 'object' || body.json === null || Array.isArray(body.json)) {
    return { status: 422, body: { error: 'Unprocessable', message: 'json must be a record' } };
  }
  updateRecord(state, id, body.json as Record<string, unknown>);
  // Reads the record again, so the caller gets the whole record after the update and not just the
  // fields it sent.
  return { body: { data: readRecord(state, id) } };
});

// Widget configurations, sequences, progress and object events of the platform model API.
export default async function widgetRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get<{ Params: { recordId: string }; Querystring: Record<string, unknown> }>(
    `${PREFIX}/widgets/configs/sequence/:recordId`,
    async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      return { data: widgetSequence(state, request.params.recordId) };
    },
  );

  app.get<{ Params: { widgetKey: string; version: string } }>(
    `${PREFIX}/widgets/:widgetKey/:version`,
    async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      // The own-property test keeps keys such as "constructor" from matching something inherited
      // from Object.prototype.
      const config = Object.hasOwn(WIDGET_CONFIGS, request.params.widgetKey)
        ? WIDGET_CONFIGS[request.params.widgetKey]
        : undefined;
      if (!config) return reply.code(404).send({ error: 'Not Found', message: 'No such widget' });
      return { data: config };
    },
  );

  for (const progress of ['skip', 'complete'] as const) {
    app.post<{ Body: Record<string, unknown> }>(`${PREFIX}/widgets/${progress}`, async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      const { widgetKey, recordId, boardId, objectKey } = request.body ?? {};
      if (!text(widgetKey) || !text(recordId)) {
        return reply.code(422).send({ error: 'Unprocessable', message: 'widgetKey and recordId are required' });
      }
      // A skip is kept in a list of its own and adds no event, so it does not show up in the
      // events route.
      if (progress === 'skip')
        widgetState(state).skips.push({ widgetKey: String(widgetKey), recordId: String(recordId) });
      // The server closes a completed widget for the record.
      else {
        recordEvent(state, {
          type: 'widget-close',
          recordId: String(recordId),
          boardId: text(boardId),
          objectKey: text(objectKey),
          json: { widgetKey },
        });
      }
      return { data: { ok: true } };
    });
  }

  app.get<{ Querystring: Record<string, unknown> }>(`${PREFIX}/events`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    const { query } = request;
    const types = list(query, 'inTypes');
    // Each filter applies only when it is given, and an event must pass all that are.
    const matches = widgetState(state).events.filter(
      (event) =>
        (!text(query.recordId) || event.recordId === query.recordId) &&
        (!text(query.objectKey) || event.objectKey === query.objectKey) &&
        (!types || types.includes(event.type)),
    );
    // Anything but "asc" sorts newest first. Events with equal createdAt compare as 0 and stay in
    // the order they have in the state.
    const direction = query.orderByDirection === 'asc' ? 1 : -1;
    return { data: [...matches].sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt)) };
  });

  app.post<{ Body: Record<string, unknown> }>(`${PREFIX}/events`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    const { type, recordId, boardId, objectKey, json } = request.body ?? {};
    if (!text(type) || !text(recordId)) {
      return reply.code(422).send({ error: 'Unprocessable', message: 'type and recordId are required' });
    }
    // Optional fields that are empty or not strings are stored as undefined, and so is a json that
    // is null or a primitive.
    const event = recordEvent(state, {
      type: String(type),
      recordId: String(recordId),
      boardId: text(boardId),
      objectKey: text(objectKey),
      json: typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : undefined,
    });
    return { data: event };
  });
}
