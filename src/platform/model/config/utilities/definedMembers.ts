/** The named members of the record whose value is set, in the order of the names; other members are not taken. */
export function definedMembers<T extends object, K extends string>(
  record: T | undefined,
  names: readonly K[],
): Partial<Record<K, unknown>> {
  const source = (record ?? {}) as Record<string, unknown>;
  const picked: Partial<Record<K, unknown>> = {};
  for (const name of names) {
    if (source[name] !== undefined) picked[name] = source[name];
  }
  return picked;
}

/** Every member of the record whose value is set. */
export function withoutUnset<T extends object>(record: T | undefined): Partial<T> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([, value]) => value !== undefined)) as Partial<T>;
}
