import type { KObjectConfig } from '../config/objects/KObjectConfig';
import { isRecord } from '../config/utilities/isRecord';

/** What evaluation, path reads and formulas need of an object record. */
export interface KObjectRecord {
  /** A link field gives another record or a list of them; a field the record does not hold gives nothing. */
  $getValue(key: string): unknown;
  /** Stores the value and marks the field changed. */
  $setValue(key: string, value: unknown): void;
  $hasValue(key: string): boolean;
  $isDirty(key: string): boolean;
  $load(): Promise<void>;
  $state: number;
  $id?: string;
  $config: KObjectConfig;
  $context: Record<string, unknown>;
}

/** A pointer to a stored record, as payloads carry links. */
export interface RecordReference {
  id: string;
  objectKey?: string;
  $objectKey?: string;
}

export function isKObjectRecord(value: unknown): value is KObjectRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    '$getValue' in value &&
    '$setValue' in value &&
    '$state' in value &&
    '$load' in value &&
    '$isDirty' in value
  );
}

export function isKObjectRecordArray(value: unknown): value is KObjectRecord[] {
  return Array.isArray(value) && value.every(isKObjectRecord);
}

export function isRecordReference(value: unknown): value is RecordReference {
  return isRecord(value) && 'id' in value && ('objectKey' in value || '$objectKey' in value);
}

export function isRecordReferenceArray(value: unknown): value is RecordReference[] {
  return Array.isArray(value) && value.every(isRecordReference);
}
