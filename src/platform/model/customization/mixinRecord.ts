/** A configuration in its serialized form, or a part of a mixin: a plain record carrying its kind in `configKey`. */
export interface ConfigRecord {
  configKey?: string;
  key?: string;
  [member: string]: unknown;
}

export type Mixin = ConfigRecord;

const HEAD_MEMBERS = ['configKey', 'key', 'isMixin', 'targetKey'];

/** The record without the named members; the others keep their order. */
export function without(record: ConfigRecord | undefined, members: readonly string[]): ConfigRecord {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([member]) => !members.includes(member)));
}

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** Drops members holding empty lists and leads with the mixin's head members. */
export function trimEmptyMixinKeys(mixin: Mixin = {}): Mixin {
  const { configKey, key, isMixin, targetKey } = mixin;
  const remaining = Object.fromEntries(
    Object.entries(without(mixin, HEAD_MEMBERS)).filter(([, value]) => !isEmptyList(value)),
  );
  return isMixin === true ? { configKey, key, isMixin, targetKey, ...remaining } : { configKey, key, ...remaining };
}

/** The trimmed mixin, or an empty record when nothing but its head remains. */
export function trimMixin(mixin: Mixin): Mixin {
  const trimmed = trimEmptyMixinKeys(mixin);
  return Object.keys(without(trimmed, HEAD_MEMBERS)).length === 0 ? {} : trimmed;
}
