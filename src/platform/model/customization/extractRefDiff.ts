import { isRecord } from '../config/utilities/isRecord';
import type { ConfigRecord } from './mixinRecord';

const isKeyedRecord = (value: unknown): value is Record<string, unknown> => isRecord(value) && 'key' in value;
const keyOf = (value: unknown) => (typeof value === 'string' ? value : (value as { key?: unknown } | undefined)?.key);

/** Nothing when the two values name the same configuration, else the one member holding the customised value. */
export function extractRefDiff(name: string, base: unknown, customised: unknown): ConfigRecord {
  let same: boolean;
  if (typeof base === 'string' && typeof customised === 'string') {
    same = base === customised;
  } else if (!isKeyedRecord(base) || !isKeyedRecord(customised)) {
    same = keyOf(base) === keyOf(customised);
  } else {
    same = Object.entries(base).every(([member, value]) => customised[member] === value);
  }
  return same ? {} : { [name]: customised };
}
