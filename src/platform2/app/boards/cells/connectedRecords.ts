import type { ConnectedRecord } from '../../../foundation/fields';

type MaybeRecord = ConnectedRecord | null | undefined;

function relabel(record: MaybeRecord, labelPath: string): MaybeRecord {
  if (!record || typeof record !== 'object') return record;
  const label = record[labelPath];
  return label === undefined || label === null || label === '' ? record : { ...record, name: label as string };
}

// Connected records shown under the member the cell names, else under their own name.
export function labelConnectedRecords(value: unknown, labelPath?: string): unknown {
  if (!labelPath) return value;
  if (Array.isArray(value)) return value.map((record) => relabel(record as MaybeRecord, labelPath));
  return relabel(value as MaybeRecord, labelPath);
}
