import type { FastifyInstance, FastifyRequest } from 'fastify';

// A stop's proof pictures in one form, and no more.
const MAX_FORM_BYTES = 25 * 1024 * 1024;
const MAX_FORM_PARTS = 40;
// As long as a file name may be on the file systems the proof comes from.
export const MAX_FILE_NAME_LENGTH = 255;

export interface FormFile {
  name: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

export interface ParsedForm {
  fields: Map<string, string[]>;
  files: FormFile[];
}

// Multipart bodies reach the routes of this plugin as their raw bytes.
export function acceptMultipart(app: FastifyInstance) {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: MAX_FORM_BYTES }, (_r, body, done) =>
    done(null, body),
  );
}

type FormEntry = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

// Parsed with the platform's own form reader; null when the body is not a readable form.
export async function readForm(request: FastifyRequest): Promise<ParsedForm | null> {
  const contentType = request.headers['content-type'];
  if (!Buffer.isBuffer(request.body) || typeof contentType !== 'string') return null;
  let entries: Array<[string, FormEntry]>;
  try {
    const reply = new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } });
    const form = (await reply.formData()) as unknown as Iterable<[string, FormEntry]>;
    entries = [...form];
  } catch {
    return null;
  }
  if (entries.length > MAX_FORM_PARTS) return null;
  const parsed: ParsedForm = { fields: new Map(), files: [] };
  for (const [name, value] of entries) {
    if (typeof value === 'string') {
      parsed.fields.set(name, [...(parsed.fields.get(name) ?? []), value]);
    } else {
      if (value.name.length > MAX_FILE_NAME_LENGTH) return null;
      const bytes = Buffer.from(await value.arrayBuffer());
      parsed.files.push({ name, filename: value.name, contentType: value.type || 'application/octet-stream', bytes });
    }
  }
  return parsed;
}
