import { isEqualWithEmptyValues } from './isEqualWithEmptyValues';
import type { ConfigRecord } from './mixinRecord';

const isObjectLike = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * The customised members whose values differ from the base's: records and lists compared with empty values, other
 * values by identity. A member only the base has is not reported; the declarator is never compared.
 */
export function extractBodyDiff(base: ConfigRecord, customised: ConfigRecord): ConfigRecord {
  const diff: ConfigRecord = {};
  for (const [member, value] of Object.entries(customised)) {
    if (member === '$declarator') continue;
    const baseValue = base[member];
    const differs =
      isObjectLike(baseValue) && isObjectLike(value) ? !isEqualWithEmptyValues(baseValue, value) : baseValue !== value;
    if (differs) diff[member] = value;
  }
  return diff;
}
