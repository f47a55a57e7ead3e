import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sendError } from '../classicState';
import type { DevServerState } from '../state';

export const STORAGE_PREFIX = '/uploads';
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

interface Grant {
  filename: string;
  content_type: string;
  content_length: number;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

interface StorageState {
  grants: Map<string, Grant>;
  objects: Map<string, StoredObject>;
}

function storage(state: DevServerState): StorageState {
  state.presignedStorage ??= { grants: new Map(), objects: new Map() } satisfies StorageState;
  return state.presignedStorage as StorageState;
}

export interface PresignRequest {
  filename?: unknown;
  content_type?: unknown;
  content_length?: unknown;
}

export function isPresignRequest(config: PresignRequest): config is Grant {
  return (
    typeof config?.filename === 'string' &&
    config.filename !== '' &&
    typeof config.content_type === 'string' &&
    Number.isInteger(config.content_length) &&
    (config.content_length as number) >= 0
  );
}

export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const objectPath = (key: string, filename: string) => `${STORAGE_PREFIX}/${key}/${encodeURIComponent(filename)}`;

// Like a signed address: only these may be PUT, with the type and length they were asked for.
export function grantUploadUrls(state: DevServerState, origin: string, configs: Grant[]) {
  return configs.map((config) => {
    const path = objectPath(randomUUID(), config.filename);
    storage(state).grants.set(path, { ...config });
    return { url: `${origin}${path}`, filename: config.filename, content_type: config.content_type };
  });
}

// Files the API itself takes in (multipart uploads) are kept beside the presigned ones.
export function storeObject(state: DevServerState, origin: string, filename: string, object: StoredObject): string {
  const path = objectPath(randomUUID(), filename);
  storage(state).objects.set(path, object);
  return `${origin}${path}`;
}

// The object behind an address this server handed out, once its bytes have arrived.
export function storedObject(state: DevServerState, url: unknown): StoredObject | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return storage(state).objects.get(new URL(url).pathname);
  } catch {
    return undefined;
  }
}

// Presigned storage: takes the PUT to a granted address and keeps the bytes; serves them back.
export default async function classicStorageRoutes(app: FastifyInstance, { state }: { state: DevServerState }) {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_request, body, done) =>
    done(null, body),
  );

  app.put<{ Params: { key: string; filename: string } }>(`${STORAGE_PREFIX}/:key/:filename`, async (request, reply) => {
    const path = request.url.split('?')[0];
    const grant = storage(state).grants.get(path);
    if (!grant) return sendError(reply, 403, 'Upload address not granted');
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const contentType = request.headers['content-type'] ?? '';
    if (contentType !== grant.content_type) return sendError(reply, 403, 'Content type does not match the grant');
    if (body.length !== grant.content_length) return sendError(reply, 400, 'Content length does not match the grant');
    storage(state).objects.set(path, { contentType, bytes: body });
    return reply.code(200).send('');
  });

  app.get(`${STORAGE_PREFIX}/:key/:filename`, async (request, reply) => {
    const object = storage(state).objects.get(request.url.split('?')[0]);
    if (!object) return sendError(reply, 404, 'No such file');
    return reply.type(object.contentType).send(object.bytes);
  });
}
