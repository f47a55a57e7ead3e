import { hashKey } from '@tanstack/react-query';

// The nested partial record an edit sends: the new value at the end of the field's path, with the id
// of the record and of every nested record on the way.
export type RecordUpdatePayload = Record<string, unknown>;

type Holder = Record<string, unknown>;

const isRecord = (value: unknown): value is Holder =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function baseOf(record: unknown): RecordUpdatePayload {
  return isRecord(record) && typeof record.id === 'string' && record.id !== '' ? { id: record.id } : {};
}

// Where the path crosses a list, only the element the cell shows (the first) takes the value; the
// others go out with their ids alone, so the connection keeps its members and none of them changes.
// A list without elements gives nothing to change.
export function getRecordUpdatePayload(
  parts: readonly string[],
  value: unknown,
  record?: unknown,
): RecordUpdatePayload {
  const base = baseOf(record);
  if (parts.length === 0) return base;
  const [head, ...rest] = parts;
  if (!head) return base;
  if (rest.length === 0) return { ...base, [head]: value };
  const member = isRecord(record) ? record[head.startsWith('$') ? head.slice(1) : head] : undefined;
  if (Array.isArray(member)) {
    const [shown, ...others] = member;
    if (!isRecord(shown)) return base;
    const kept = others.map(baseOf).filter((element) => 'id' in element);
    return { ...base, [head]: [getRecordUpdatePayload(rest, value, shown), ...kept] };
  }
  return { ...base, [head]: getRecordUpdatePayload(rest, value, member) };
}

// Records under the same key merge; anything else (lists included) is replaced by the second side.
export function mergeMutation(first: RecordUpdatePayload, second: RecordUpdatePayload): RecordUpdatePayload {
  const merged: RecordUpdatePayload = { ...first };
  for (const [key, next] of Object.entries(second)) {
    const current = merged[key];
    merged[key] = isRecord(current) && isRecord(next) ? mergeMutation(current, next) : next;
  }
  return merged;
}

// True when sending the payload would change the record: its top-level members compared with the
// record's by a stable structural hash.
export function getIsValidMutation(record: unknown, payload: RecordUpdatePayload): boolean {
  const holder = isRecord(record) ? record : {};
  const comparison: Holder = {};
  for (const key of Object.keys(payload)) comparison[key] = holder[key];
  return hashKey([comparison]) !== hashKey([payload]);
}
