/*
 * Narrows unknown values to proof types by a few run-time checks on their members.
 */
import type { DigitalSignature } from '../models';
import type { AttachmentFile } from './proofRecords';

/**
 * Looks at the signature member alone; null and undefined give false rather than throwing.
 */
export function isOfTypeDigitalSignature(value: unknown): value is DigitalSignature {
  const signature = (value as { signature?: unknown } | null | undefined)?.signature;
  return signature !== undefined && signature !== null && signature !== '' && signature !== false;
}

export function isOfTypeAttachmentFileArray(value: unknown): value is AttachmentFile[] {
  // Strings also have a length, so they are ruled out first.
  if (value === null || value === undefined || typeof value === 'string') return false;
  const { length } = value as { length?: unknown };
  // An empty array gives false.
  return typeof length === 'number' && length !== 0;
}

export function isAttachmentFile(value: unknown): value is AttachmentFile {
  if (typeof value !== 'object' || value === null) return false;
  const { name, type, uri } = value as Partial<AttachmentFile>;
  return typeof name === 'string' && typeof type === 'string' && typeof uri === 'string';
}
