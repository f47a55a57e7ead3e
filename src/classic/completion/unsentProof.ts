/*
 * Stores unsent proof as one record in async storage, keyed by stop id, and hands an entry back
 * only after checking its shape and its photo files. Changes go through change(), which chains
 * each read, update and write on the shared writes promise. A read waits for that chain first, so
 * a keep or drop asked for earlier has settled before the read looks. What comes out of storage is
 * typed but not believed until isUnsentProof accepts it.
 */
import { getAsyncStorageValue, setAsyncStorageValue } from '@core/storage';
import { fileSystem, pathFromUri } from '@native/fileSystem';
import type { DigitalSignature } from '../data/models';
import { type AttachmentsMap, isAttachmentFile, type PhotoAttachment } from '../data/uploads';
import type { TaskSelection } from './taskSelection';

// The proof gathered for a stop and not sent yet, kept per stop id until the stop is completed,
// the screen is left or the driver signs out; its photos stay where the pickers wrote them.
export const UNSENT_PROOF_STORAGE_KEY = '@unsentProof';

export interface UnsentProof {
  attachments: AttachmentsMap;
  selection: TaskSelection;
}

type StoredProof = Record<string, UnsentProof>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

function isPhoto(value: unknown): value is PhotoAttachment {
  return isRecord(value) && isAttachmentFile(value.file) && typeof value.isChecked === 'boolean';
}

function isSignature(value: unknown): value is DigitalSignature {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.email === 'string' &&
    isAttachmentFile(value.signature) &&
    typeof (value.signature as { preview_uri?: unknown }).preview_uri === 'string'
  );
}

/**
 * The stop id inside the selection must equal the key the entry was stored under. Photos and
 * signature may each be absent, but one malformed photo rejects the whole entry.
 */
function isUnsentProof(value: unknown, stopId: string): value is UnsentProof {
  if (!isRecord(value) || !isRecord(value.attachments) || !isRecord(value.selection)) return false;
  const { photos, digitalSignature } = value.attachments;
  const { selection } = value;
  return (
    (photos === undefined || (Array.isArray(photos) && photos.every(isPhoto))) &&
    (digitalSignature === undefined || isSignature(digitalSignature)) &&
    selection.stopId === stopId &&
    isTextList(selection.listedIds) &&
    isTextList(selection.selectedIds)
  );
}

/**
 * An empty photo list counts as no proof, while a signature alone is enough.
 */
export const hasProof = ({ photos, digitalSignature }: AttachmentsMap) =>
  (photos?.length ?? 0) > 0 || digitalSignature !== undefined;

// One change after the other, so a late write never brings back proof already dropped.
let writes: Promise<unknown> = Promise.resolve();

// An update that gives the stored record back unchanged writes nothing.
function change(update: (stored: StoredProof) => StoredProof): Promise<void> {
  const next = writes.then(async () => {
    const stored = await getAsyncStorageValue<StoredProof>(UNSENT_PROOF_STORAGE_KEY, {});
    const updated = update(stored);
    if (updated !== stored) await setAsyncStorageValue(UNSENT_PROOF_STORAGE_KEY, updated);
  });
  // The chain swallows a failure so that later changes still run, while the returned promise still
  // rejects for its own caller.
  writes = next.catch(() => undefined);
  return next;
}

export function keepUnsentProof(stopId: string, proof: UnsentProof): Promise<void> {
  // Without photos or a signature the stop's entry is deleted rather than stored empty.
  if (!hasProof(proof.attachments)) return dropUnsentProof(stopId);
  return change((stored) => ({ ...stored, [stopId]: proof }));
}

export function dropUnsentProof(stopId: string): Promise<void> {
  return change((stored) => {
    // Handing back the same object is what makes change() skip the write.
    if (!Object.hasOwn(stored, stopId)) return stored;
    const { [stopId]: _dropped, ...rest } = stored;
    return rest;
  });
}

/**
 * A check that fails counts as a missing file.
 */
const fileExists = (uri: string) => fileSystem.exists(pathFromUri(uri)).catch(() => false);

// The stop's kept proof, without photos whose files are gone.
export async function readUnsentProof(stopId: string): Promise<UnsentProof | undefined> {
  await writes;
  const stored = await getAsyncStorageValue<StoredProof>(UNSENT_PROOF_STORAGE_KEY, {});
  const proof = stored[stopId];
  if (!isUnsentProof(proof, stopId)) return undefined;
  const photos = proof.attachments.photos ?? [];
  const present = await Promise.all(photos.map((photo) => fileExists(photo.file.uri)));
  // With three photos and the second file gone, present is [true, false, true] and kept holds the
  // first and third.
  const kept = photos.filter((_photo, index) => present[index]);
  const attachments = { ...proof.attachments, ...(photos.length > 0 ? { photos: kept } : {}) };
  return hasProof(attachments) ? { ...proof, attachments } : undefined;
}
