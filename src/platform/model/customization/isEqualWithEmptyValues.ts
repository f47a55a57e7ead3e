import isEqualWith from 'lodash/isEqualWith';
import { isRecord } from '../config/utilities/isRecord';

const isEmptyValue = (value: unknown) => value === null || value === undefined;

function withoutEmptyMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmptyValue(value)));
}

/**
 * Deep comparison in which null and unset are equal, and members holding either count as absent; empty lists and
 * empty texts stay values of their own.
 */
export function withEmptyValuesCustomizer(a: unknown, b: unknown): boolean | undefined {
  if (isEmptyValue(a) && isEmptyValue(b)) return true;
  if (isRecord(a) && isRecord(b)) {
    const hasEmptyMembers = Object.values(a).some(isEmptyValue) || Object.values(b).some(isEmptyValue);
    if (hasEmptyMembers) return isEqualWith(withoutEmptyMembers(a), withoutEmptyMembers(b), withEmptyValuesCustomizer);
  }
  return undefined;
}

export function isEqualWithEmptyValues(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, withEmptyValuesCustomizer);
}
