import type { FieldOption } from '@model/index';

// A connected record as connection fields read it: labelled by its name, else its Full ID.
export interface ConnectedRecord {
  id: string;
  name?: string | null;
  fullId?: string | null;
  [member: string]: unknown;
}

export type MaybeRecord = ConnectedRecord | null | undefined;

export function asRecordList(value: MaybeRecord | readonly MaybeRecord[]): MaybeRecord[] {
  if (Array.isArray(value)) return [...value];
  return value === undefined || value === null ? [] : [value as ConnectedRecord];
}

function optionOf(record: ConnectedRecord): FieldOption {
  return { value: record.id, labelId: record.name || record.fullId || undefined };
}

// The search results first, then every current record the results lack, so the current records
// can always be chosen.
export function connectionOptions(results: readonly ConnectedRecord[], current: readonly MaybeRecord[]): FieldOption[] {
  const resultIds = new Set(results.map((record) => record.id));
  const missing = current.filter((record): record is ConnectedRecord => !!record && !resultIds.has(record.id));
  return [...results, ...missing].map(optionOf);
}

export function findRecord(
  id: string,
  results: readonly ConnectedRecord[],
  current: readonly MaybeRecord[],
): ConnectedRecord | undefined {
  return results.find((record) => record.id === id) ?? current.find((record) => record?.id === id) ?? undefined;
}
