import { isKObjectRecord } from './KObjectRecord';

function readKey(record: unknown, key: string, keepFalsy: boolean): unknown {
  if (!isKObjectRecord(record)) return null;
  if (key === '$id') return record.$id;
  const value = record.$getValue(key);
  return keepFalsy ? (value ?? null) : value || null;
}

function readPath(record: unknown, segments: readonly string[], keepFalsy: boolean): unknown {
  if (segments.length === 1) return readKey(record, segments[0], keepFalsy);
  if (!isKObjectRecord(record)) return null;
  const [first, ...rest] = segments;
  const value = record.$getValue(first);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) return readPath(value, rest, keepFalsy);
  const collected = value.flatMap((element) => {
    const result = readPath(element, rest, keepFalsy);
    return Array.isArray(result) ? result : [result];
  });
  return collected.length === 0 ? null : collected;
}

/**
 * The value at a dotted path of link fields; through a list of records, the values of every element in order.
 * A falsy end value (absent, 0, the empty text, false) and a read from something that is not a record give null.
 */
export function getValueFromPath(record: unknown, path: string): unknown {
  return readPath(record, path.split('.'), false);
}

/** As `getValueFromPath`, but 0, false and the empty text are read as they are; only absent becomes null. */
export function getStoredValueFromPath(record: unknown, path: string): unknown {
  return readPath(record, path.split('.'), true);
}
