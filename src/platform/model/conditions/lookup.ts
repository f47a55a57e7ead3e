import { isRecord } from '../config/utilities/isRecord';
import { isKObjectRecord, isKObjectRecordArray } from './KObjectRecord';

/** A record of field keys: `true` (or any non-record) collects the field, a nested record of keys follows a link field. */
export type LookupKeys = { [fieldKey: string]: LookupKeys | unknown };

function collect(record: { $getValue(key: string): unknown }, keys: LookupKeys, result: unknown[]): void {
  for (const [key, sub] of Object.entries(keys)) {
    const value = record.$getValue(key);
    if (isRecord(sub) && Object.keys(sub).length > 0) {
      if (isKObjectRecordArray(value)) for (const linked of value) collect(linked, sub, result);
      else if (isKObjectRecord(value)) collect(value, sub, result);
    } else if (value === undefined || value === null || result.includes(value)) {
      // Nothing to add: no value, or one collected already.
    } else if (Array.isArray(value)) {
      result.push(...value);
    } else {
      result.push(value);
    }
  }
}

/** The values the keys name, in their order, following link fields into every linked record. */
export function lookup(record: { $getValue(key: string): unknown }, keys: LookupKeys): unknown[] {
  const result: unknown[] = [];
  collect(record, keys, result);
  return result;
}
