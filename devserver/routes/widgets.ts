import type { FastifyInstance } from 'fastify';
import { registerActionHandler } from '../actionHandlers';
import { requireSession } from '../auth';
import {
  applyRecordUpdate,
  DEMO_STOPS,
  DEMO_STOPS_BOARD,
  RECORD_WIDGET_SEQUENCES,
  recordEvent,
  WIDGET_CONFIGS,
  WIDGET_SEQUENCE,
  widgetState,
} from '../platformWidgets';
import type { DevServerState } from '../state';

const PREFIX = '/api/v2/platformModel';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function list(query: Record<string, unknown>, name: string): string[] | undefined {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

registerActionHandler('widgets/trailerCheck/read/1.0', ({ state, body }) => {
  const record = widgetState(state).records.get(String(body.recordId));
  return record ? { body: { data: record } } : { status: 404, body: { error: 'Not Found', message: 'No such record' } };
});

registerActionHandler('widgets/trailerCheck/save/1.0', ({ state, body }) => {
  const { records } = widgetState(state);
  const record = records.get(String(body.recordId));
  if (!record) return { status: 404, body: { error: 'Not Found', message: 'No such record' } };
  if (typeof body.json !== 'object' || body.json === null) {
    return { status: 422, body: { error: 'Unprocessable', message: 'json must be a record' } };
  }
  const updated = applyRecordUpdate(record, body.json as Record<string, unknown>);
  records.set(String(body.recordId), updated);
  return { body: { data: updated } };
});

// Widget configurations, sequences, progress and object events of the platform model API.
export default async function widgetRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.get<{ Params: { recordId: string }; Querystring: Record<string, unknown> }>(
    `${PREFIX}/widgets/configs/sequence/:recordId`,
    async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      if (request.query.objectKey !== 'manifest') return { data: [] };
      const own = Object.hasOwn(RECORD_WIDGET_SEQUENCES, request.params.recordId);
      return { data: own ? RECORD_WIDGET_SEQUENCES[request.params.recordId] : WIDGET_SEQUENCE };
    },
  );

  app.get<{ Params: { widgetKey: string; version: string } }>(
    `${PREFIX}/widgets/:widgetKey/:version`,
    async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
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

  // The embedded board's configuration and records, unless the boards' own routes serve them.
  if (!app.hasRoute({ method: 'GET', url: `${PREFIX}/boards/recipe/:key` })) {
    app.get<{ Params: { key: string } }>(`${PREFIX}/boards/recipe/:key`, async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      if (request.params.key !== DEMO_STOPS_BOARD.key) return reply.code(404).send({ error: 'Not Found' });
      return { data: DEMO_STOPS_BOARD };
    });
  }
  if (!app.hasRoute({ method: 'POST', url: `${PREFIX}/objects/search` })) {
    app.post<{ Body: Record<string, unknown> }>(`${PREFIX}/objects/search`, async (request, reply) => {
      if (!(await requireSession(state, request, reply))) return reply;
      const results = request.body?.boardId === DEMO_STOPS_BOARD.id ? DEMO_STOPS : [];
      return { data: { results, total: results.length } };
    });
  }

  app.get<{ Querystring: Record<string, unknown> }>(`${PREFIX}/events`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    const { query } = request;
    const types = list(query, 'inTypes');
    const matches = widgetState(state).events.filter(
      (event) =>
        (!text(query.recordId) || event.recordId === query.recordId) &&
        (!text(query.objectKey) || event.objectKey === query.objectKey) &&
        (!types || types.includes(event.type)),
    );
    const direction = query.orderByDirection === 'asc' ? 1 : -1;
    return { data: [...matches].sort((a, b) => direction * a.createdAt.localeCompare(b.createdAt)) };
  });

  app.post<{ Body: Record<string, unknown> }>(`${PREFIX}/events`, async (request, reply) => {
    if (!(await requireSession(state, request, reply))) return reply;
    const { type, recordId, boardId, objectKey, json } = request.body ?? {};
    if (!text(type) || !text(recordId)) {
      return reply.code(422).send({ error: 'Unprocessable', message: 'type and recordId are required' });
    }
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
