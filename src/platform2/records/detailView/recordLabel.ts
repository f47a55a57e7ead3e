import { useMemo } from 'react';
import { recursiveColumnValueRead } from '../../foundation/fields';
import type { ObjectRecordPayload } from '../../foundation/fields/queries';

// No value, the empty text, 0 and false give no title.
const textOf = (value: unknown): string => (value ? String(value) : '');

function labelAt(record: ObjectRecordPayload, labelPath: string): string {
  if (!labelPath) return '';
  const read = recursiveColumnValueRead(record, labelPath.split('.'));
  if (Array.isArray(read))
    return read
      .map((entry) => textOf(entry.value))
      .filter(Boolean)
      .join(' ');
  return textOf(read.value);
}

// A record whose label path reads nothing (a trip without a name) is titled by its full id.
export function getRecordLabel(record: ObjectRecordPayload | undefined | null, labelPath = ''): string {
  if (!record) return '';
  return labelAt(record, labelPath) || (record.fullId ?? '');
}

export function useRecordLabel(record: ObjectRecordPayload | undefined | null, labelPath = ''): string {
  return useMemo(() => getRecordLabel(record, labelPath), [record, labelPath]);
}
