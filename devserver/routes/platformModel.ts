/*
 * Answers platform model calls for actions, file upload addresses and object records. Each route
 * first asks requireSession for a session and stops if there is none, then works on the shared
 * server state. Actions not answered here go to handlers that other modules put in a registry.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { findActionHandler } from '../actionHandlers';
import { requireSession } from '../auth';
import { orgSettings } from '../orgSettings';
import { isRecordUpdateBody } from '../platformDetailViews';
import { readRecord, updateRecord } from '../platformRecords';
import type { DevServerState } from '../state';
import { grantUploadUrls, isPresignRequest } from './classicStorage';

const PREFIX = '/api/v2/platformModel';

// Platform model API (`/api/v2/platformModel`): the actions the app shell calls, and object records.
export default async function platformModelRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  // Action keys are paths of their own ("mobile/getDriverAppConfig/1.0").
  app.post<{ Params: { '*': string } }>(`${PREFIX}/actions/*`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    // Without a session the reply is returned as it is, so the handler ends here and sends no
    // second answer.
    if (!session) return reply;
    switch (request.params['*']) {
      case 'mobile/getDriverAppConfig/1.0':
        return { data: orgSettings(state, session.org.id).driver_app_config };
      default: {
        const handler = findActionHandler(request.params['*']);
        // The handler is looked up on each request, so one registered after this route was set up
        // is still found.
        if (!handler) return reply.code(404).send({ errors: ['Unknown action'] });
        // A request without a body reaches the handler as an empty object, so handlers can read
        // fields without a null check.
        const answer = await handler({ state, session, body: (request.body ?? {}) as Record<string, unknown> });
        return reply.code(answer.status ?? 200).send(answer.body);
      }
    }
  });

  // One upload address per file, by the storage stand-in's rules (types, size, single use).
  app.post<{ Body: Record<string, unknown> }>(`${PREFIX}/file/url`, async (request, reply) => {
    const session = await requireSession(state, request, reply);
    if (!session) return reply;
    const { fileName, contentType, contentLength } = request.body ?? {};
    // The field names are translated into the snake_case form that the presign check and the grant
    // function of classic storage share.
    const config = { filename: fileName, content_type: contentType, content_length: contentLength };
    if (!isPresignRequest(config)) return reply.code(422).send({ errors: ['The file cannot be uploaded'] });
    const [granted] = grantUploadUrls(state, session.user.user_profile.user_id, [config]);
    return { data: { presignedUrl: granted.url, fileId: `fil_${randomUUID()}` } };
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, string> }>(
    `${PREFIX}/objects/:id`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const record = readRecord(state, request.params.id);
      if (record) return { data: record };
      // An unknown id is answered with 200 and an empty json, not 404. Only the PUT below refuses
      // ids that have no record.
      return { data: { id: request.params.id, objectKey: request.query.objectKey ?? null, json: {} } };
    },
  );

  app.put<{ Params: { id: string }; Body: Record<string, unknown> }>(
    `${PREFIX}/objects/:id`,
    async (request, reply) => {
      const session = await requireSession(state, request, reply);
      if (!session) return reply;
      const body: unknown = request.body;
      if (!isRecordUpdateBody(body, request.params.id)) return reply.code(400).send({ errors: ['Malformed update'] });
      // An update nobody could read back is refused, never answered 200 and dropped.
      if (!updateRecord(state, request.params.id, body.json))
        return reply.code(404).send({ errors: ['No such record'] });
      // The id comes after the spread, so the one in the path wins over an id in the body.
      return { data: { ...request.body, id: request.params.id } };
    },
  );
}
