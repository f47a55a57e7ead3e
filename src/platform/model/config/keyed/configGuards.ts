/*
 * Turns keyed lists into maps and narrows unknown values to the shapes that configuration code
 * works with. Most guards test a record for certain members without checking what those members
 * hold; isKConfigurable instead demands a real configuration class or instance.
 */
import { isRecord } from '../utilities/isRecord';
import { KConfigurable } from './KConfigurable';

type Keyed = { key: string };

/** Map from each element's key to the element; a later element with the same key replaces an earlier one. */
export function arrayToMap<T extends Keyed>(list: readonly T[]): Record<string, T> {
  // Object key order applies: keys that look like whole numbers are listed first in ascending
  // order, the others in the order they were first added.
  const map: Record<string, T> = {};
  for (const element of list) map[element.key] = element;
  return map;
}

export const generateObjectConfigMap = arrayToMap;

/**
 * Only presence counts, so a record whose configKey is undefined still passes.
 */
export function isKConfigurablePartial(value: unknown): value is { configKey: unknown; key: unknown } {
  return isRecord(value) && 'configKey' in value && 'key' in value;
}

/** True for a configuration class or configuration whose own or inherited `configKey` is the kind. */
export function isKConfigurable(value: unknown, kind: string): value is typeof KConfigurable | KConfigurable {
  if (typeof value === 'function') {
    // The base class needs its own comparison, because its prototype is not an instance of itself.
    const isConfigClass = value === KConfigurable || value.prototype instanceof KConfigurable;
    return isConfigClass && (value as typeof KConfigurable).configKey === kind;
  }
  // The kind is a static member, so an instance is judged through its constructor.
  return value instanceof KConfigurable && (value.constructor as typeof KConfigurable).configKey === kind;
}

export function isMixin(value: unknown): value is { isMixin: true; targetKey: unknown } {
  return isRecord(value) && 'targetKey' in value && value.isMixin === true;
}

export function isJSObjectConfig(value: unknown): value is { fields: unknown; methods: unknown; events: unknown } {
  return isRecord(value) && 'fields' in value && 'methods' in value && 'events' in value;
}

export function isJSObjectConfigWithKey(value: unknown): value is { fields: unknown; configKey: 'object' } {
  return isRecord(value) && 'fields' in value && value.configKey === 'object';
}

/**
 * Tests for a method of this name and does not call it.
 */
export function isUndefinedValue(value: unknown): boolean {
  return isRecord(value) && typeof value.isUndefinedValue === 'function';
}

export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
