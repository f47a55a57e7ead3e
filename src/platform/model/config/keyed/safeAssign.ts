/** Member names that would reach an object's prototype when copied from outside data. */
export const UNSAFE_MEMBER_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Copies the sources' own enumerable members onto the target, as `Object.assign` does, but never
 * "__proto__", "constructor" or "prototype": a server record carrying one cannot change what the
 * target is.
 */
export function safeAssign<T extends object>(target: T, ...sources: Array<object | null | undefined>): T {
  for (const source of sources) {
    if (!source) continue;
    for (const name of Object.keys(source)) {
      if (!UNSAFE_MEMBER_NAMES.has(name))
        (target as Record<string, unknown>)[name] = (source as Record<string, unknown>)[name];
    }
  }
  return target;
}

/** A plain copy of the record without the members that reach a prototype. */
export function withoutUnsafeMembers<T extends object>(record: T): T {
  return safeAssign({}, record) as T;
}
