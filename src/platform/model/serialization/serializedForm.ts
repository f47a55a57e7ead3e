import { z } from 'zod';
import type { KConfigKey } from '../config/keyed/KConfigKey';
import { isRecord } from '../config/utilities/isRecord';

export type Serialized = null | string | number | boolean | undefined | Serialized[] | SerializedRecord;
export interface SerializedRecord {
  [member: string]: Serialized;
}

export interface SerializedStub {
  $stub: true;
}

/** Names the declaring configuration of an inverse field. */
export interface SerializedContainer {
  key: string;
  configKey: KConfigKey | undefined;
}

export interface SerializedReference {
  configKey: KConfigKey;
  key: string;
  ref: true;
  $container?: SerializedContainer | string;
}

/** Members of a configuration that are derived or belong to its module, and so are never written. */
export const NEVER_WRITTEN_MEMBERS: ReadonlySet<string> = new Set([
  '$module',
  '$mixins',
  'denormPaths',
  'indexPaths',
  'inverseDependencyPaths',
  'forwardDependencyPaths',
  'inversePaths',
]);

/** A field held under this member is the inverse of a connection and is written as a reference. */
export const INVERSE_FIELD_MEMBER = 'reverse';

/** Members under which a configuration keeps lists that are searched by key. */
export const INDEXED_LIST_MEMBERS: ReadonlySet<string> = new Set(['fields', 'methods', 'events']);

export function makeStub(): SerializedStub {
  return { $stub: true };
}

export function isStub(value: unknown): value is SerializedStub {
  return isRecord(value) && value.$stub === true;
}

/** A record made by an object literal, as opposed to an instance of some class. */
export function isValidObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Schemas of the validation library the model uses. */
export function isSchema(value: unknown): boolean {
  return value instanceof z.ZodType;
}

export function isReference(value: unknown): value is SerializedReference {
  return isRecord(value) && value.ref === true && 'configKey' in value && 'key' in value;
}
