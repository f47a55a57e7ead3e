import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sendError } from '../classicState';
import { publicOrigin } from '../security';
import type { DevServerState } from '../state';

export const STORAGE_PREFIX = '/uploads';
// What the app uploads: pictures (photos, signatures, scanned pages) and PDF documents.
export const UPLOADABLE_TYPES = new Set([
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/tiff',
  'image/tif',
  'application/pdf',
]);
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
export const MAX_UPLOADS_PER_REQUEST = 20;
export const GRANT_TTL_SECONDS = 15 * 60;
// Unused addresses one user may hold at once: some twenty proofs' worth.
export const MAX_OPEN_GRANTS_PER_USER = 500;
// Stored files are never run or shown as pages in the app's origin.
export const STORED_FILE_POLICY = "default-src 'none'; sandbox";

interface Grant {
  filename: string;
  content_type: string;
  content_length: number;
}

interface IssuedGrant extends Grant {
  expiresAt: number;
  userId: string;
}

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

interface StorageState {
  grants: Map<string, IssuedGrant>;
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
    config.filename.length <= 255 &&
    typeof config.content_type === 'string' &&
    UPLOADABLE_TYPES.has(config.content_type) &&
    Number.isInteger(config.content_length) &&
    (config.content_length as number) >= 0 &&
    (config.content_length as number) <= MAX_UPLOAD_BYTES
  );
}

// As many files as one proof takes, each of a type and size the app sends.
export function isPresignBatch(configs: unknown): configs is Grant[] {
  return Array.isArray(configs) && configs.length <= MAX_UPLOADS_PER_REQUEST && configs.every(isPresignRequest);
}

// A file that came in a multipart form, by the same rules.
export function isUploadableFile(file: { contentType: string; bytes: Buffer }): boolean {
  return UPLOADABLE_TYPES.has(file.contentType) && file.bytes.length <= MAX_UPLOAD_BYTES;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const objectPath = (key: string, filename: string) => `${STORAGE_PREFIX}/${key}/${encodeURIComponent(filename)}`;

// Like a signed address: each may be PUT once, before it expires, with the type and length asked for.
// A user holding too many unused addresses gets no more until some are used or expire (429).
export function grantUploadUrls(state: DevServerState, userId: string, configs: Grant[]) {
  const { grants } = storage(state);
  const now = nowInSeconds();
  for (const [path, grant] of grants) if (grant.expiresAt < now) grants.delete(path);
  const open = [...grants.values()].filter((grant) => grant.userId === userId).length;
  if (open + configs.length > MAX_OPEN_GRANTS_PER_USER) {
    throw Object.assign(new Error('Too many upload addresses open; use or let some expire first'), { statusCode: 429 });
  }
  return configs.map((config) => {
    const path = objectPath(randomUUID(), config.filename);
    grants.set(path, {
      filename: config.filename,
      content_type: config.content_type,
      content_length: config.content_length,
      expiresAt: now + GRANT_TTL_SECONDS,
      userId,
    });
    return { url: `${publicOrigin(state)}${path}`, filename: config.filename, content_type: config.content_type };
  });
}

// Files the API itself takes in (multipart uploads) are kept beside the presigned ones.
export function storeObject(state: DevServerState, filename: string, object: StoredObject): string {
  const path = objectPath(randomUUID(), filename);
  storage(state).objects.set(path, object);
  return `${publicOrigin(state)}${path}`;
}

// The object behind an address this server handed out, once its bytes have arrived; addresses of
// any other host are not this storage's, whatever their path.
export function storedObject(state: DevServerState, url: unknown): StoredObject | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    const parsed = new URL(url);
    if (parsed.origin !== publicOrigin(state) || parsed.search !== '' || parsed.hash !== '') return undefined;
    return storage(state).objects.get(parsed.pathname);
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
    const { grants, objects } = storage(state);
    const grant = grants.get(path);
    if (!grant || grant.expiresAt < nowInSeconds() || objects.has(path)) {
      return sendError(reply, 403, 'Upload address not granted');
    }
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const contentType = request.headers['content-type'] ?? '';
    if (contentType !== grant.content_type) return sendError(reply, 403, 'Content type does not match the grant');
    if (body.length !== grant.content_length) return sendError(reply, 400, 'Content length does not match the grant');
    grants.delete(path);
    objects.set(path, { contentType, bytes: body });
    return reply.code(200).send('');
  });

  app.get(`${STORAGE_PREFIX}/:key/:filename`, async (request, reply) => {
    const object = storage(state).objects.get(request.url.split('?')[0]);
    if (!object) return sendError(reply, 404, 'No such file');
    // As storage behind an origin of its own: downloaded, never sniffed or run as a page.
    return reply
      .type(object.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', 'attachment')
      .header('Content-Security-Policy', STORED_FILE_POLICY)
      .send(object.bytes);
  });
}
