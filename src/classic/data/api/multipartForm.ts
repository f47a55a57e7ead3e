import { uriToBlob } from '@core/storage';
import { type AttachmentFile, isAttachmentFile, isOfTypeAttachmentFileArray } from '../uploads';

export type FormMembers = Record<string, unknown>;

// A file part carries the file's bytes under its own name and type.
async function appendPart(form: FormData, name: string, value: unknown) {
  if (isAttachmentFile(value)) {
    const file: AttachmentFile = value;
    const { bytes } = await uriToBlob(file.uri);
    form.append(name, new Blob([bytes as BlobPart], { type: file.type }), file.name);
    return;
  }
  form.append(name, String(value));
}

// `splitLists`: a member holding a non-empty list adds one part per element under its name.
export async function buildMultipartForm(members: FormMembers, splitLists: boolean): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(members)) {
    if (splitLists && isOfTypeAttachmentFileArray(value)) {
      for (const element of Array.from(value)) await appendPart(form, name, element);
    } else {
      await appendPart(form, name, value);
    }
  }
  return form;
}

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
