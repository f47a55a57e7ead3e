import { arrayToMap, isKConfigurable } from '../keyed/configGuards';
import { KConfigKey } from '../keyed/KConfigKey';
import { newRecord } from '../keyed/newRecord';
import type { KTypeConfig } from './KTypeConfig';

/** One instance of each type class in the namespace, keyed by its type key. */
export function createPrimitiveTypes(namespace: Record<string, unknown>): Record<string, KTypeConfig> {
  const instances = Object.values(namespace)
    .filter((value) => isKConfigurable(value, KConfigKey.type))
    .map((typeClass) => newRecord({}, typeClass as unknown as new () => KTypeConfig));
  return arrayToMap(instances);
}
