import type { DigitalSignature } from '../data/models';
import type { AttachmentsMap, PhotoAttachment } from '../data/uploads';

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
}

// Photos are told apart by name (checks, upload addresses), so a name already in the map gets a
// counter before its extension: the same gallery picture picked twice stays two proofs.
export function uniqueFileName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  const [stem, extension] = splitExtension(name);
  let counter = 2;
  while (taken.has(`${stem}_${counter}${extension}`)) counter += 1;
  return `${stem}_${counter}${extension}`;
}

function takenNames(attachments: AttachmentsMap): Set<string> {
  const names = new Set((attachments.photos ?? []).map((photo) => photo.file.name));
  const signature = attachments.digitalSignature?.signature.name;
  if (signature) names.add(signature);
  return names;
}

export function appendPhoto(attachments: AttachmentsMap, photo: PhotoAttachment): AttachmentsMap {
  const name = uniqueFileName(photo.file.name, takenNames(attachments));
  return { ...attachments, photos: [...(attachments.photos ?? []), { ...photo, file: { ...photo.file, name } }] };
}

export function togglePhotoCheck(attachments: AttachmentsMap, name: string): AttachmentsMap {
  const photos = attachments.photos ?? [];
  const index = photos.findIndex((photo) => photo.file.name === name);
  if (index < 0) return attachments;
  const changed = photos.map((photo, at) => (at === index ? { ...photo, isChecked: !photo.isChecked } : photo));
  return { ...attachments, photos: changed };
}

export function setSignature(attachments: AttachmentsMap, signature: DigitalSignature | undefined): AttachmentsMap {
  if (!signature) {
    const { digitalSignature: _removed, ...rest } = attachments;
    return rest;
  }
  // A signature named like a photo would take that photo's upload address.
  const photoNames = new Set((attachments.photos ?? []).map((photo) => photo.file.name));
  const name = uniqueFileName(signature.signature.name, photoNames);
  return { ...attachments, digitalSignature: { ...signature, signature: { ...signature.signature, name } } };
}

export function checkedPhotoCount(attachments: AttachmentsMap): number {
  return (attachments.photos ?? []).filter((photo) => photo.isChecked).length;
}

// What the upload sends: the checked photos and the signature.
export function uploadFileCount(attachments: AttachmentsMap): number {
  return checkedPhotoCount(attachments) + (attachments.digitalSignature ? 1 : 0);
}

export function isDocumentationMissing(attachments: AttachmentsMap): boolean {
  return checkedPhotoCount(attachments) === 0 && !attachments.digitalSignature;
}
