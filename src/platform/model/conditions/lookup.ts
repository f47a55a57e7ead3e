import { isRecord } from '../config/isRecord';
import { isKObjectRecord, isKObjectRecordArray } from './KObjectRecord';

/** A record of field keys: `true` (or any non-record) collects the field, a nested spec follows a link field. */
export type LookupSpec = { [fieldKey: string]: LookupSpec | unknown };

function collect(record: { $getValue(key: string): unknown }, spec: LookupSpec, result: unknown[]): void {
  for (const [key, sub] of Object.entries(spec)) {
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

/** The values named by the spec, in spec order, following link fields into every linked record. */
export function lookup(record: { $getValue(key: string): unknown }, spec: LookupSpec): unknown[] {
  const result: unknown[] = [];
  collect(record, spec, result);
  return result;
}
