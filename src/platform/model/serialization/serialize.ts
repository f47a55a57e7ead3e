/*
 * Turns a value into a plain tree by recursion: replace picks the form for each value and calls
 * writeInFull or reference for configurations, and writeInFull calls replace again for the
 * members. The helpers share a depth counter local to one serialize call, which tells the
 * outermost configurations from nested ones.
 */
import { KConfigKey, KRootConfigKey } from '../config/keyed/KConfigKey';
import { KConfigurable } from '../config/keyed/KConfigurable';
import { removeUndefined } from './removeUndefined';
import {
  INVERSE_FIELD_MEMBER,
  isSchema,
  isValidObject,
  makeStub,
  NEVER_WRITTEN_MEMBERS,
  type Serialized,
  type SerializedRecord,
  type SerializedReference,
} from './serializedForm';

/**
 * Looks at own members only, so a kind that matches an inherited name such as toString does not
 * count.
 */
function isRootKind(kind: string | undefined): boolean {
  return kind !== undefined && Object.hasOwn(KRootConfigKey, kind);
}

/**
 * A plain tree that can be written as JSON text: configurations owned by their parent in full, root configurations
 * met inside another configuration as references, and what JSON cannot hold (functions, schemas, other class
 * instances) as stubs.
 */
export function serialize(value: unknown): Serialized {
  // How many configurations are being written in full around the current value.
  let depth = 0;

  const writesAsReference = (kind: string | undefined, memberName?: string): boolean => {
    // Plain records and arrays do not raise the depth, so configurations listed directly in a
    // recipe are still written in full.
    if (depth === 0) return false;
    if (isRootKind(kind) && kind !== KConfigKey.syncStep) return true;
    return kind === KConfigKey.field && memberName === INVERSE_FIELD_MEMBER;
  };

  const reference = (config: KConfigurable, kind: string | undefined): SerializedReference => {
    // The container is added for fields only, since a field's key does not name its owner.
    const written = { configKey: kind, key: config.key, ref: true } as SerializedReference;
    const declarator = (config as { $declarator?: unknown }).$declarator;
    if (kind === KConfigKey.field && declarator instanceof KConfigurable) {
      written.$container = { key: declarator.key, configKey: declarator.getConfigKey() };
    }
    return written;
  };

  const writeInFull = (config: KConfigurable, kind: string | undefined): SerializedRecord => {
    // The kind is set first so that configKey leads the record; the other members follow in their
    // own order.
    const written: SerializedRecord = kind === undefined ? {} : { configKey: kind };
    depth += 1;
    try {
      for (const [member, memberValue] of Object.entries(config)) {
        if (NEVER_WRITTEN_MEMBERS.has(member)) continue;
        const memberWritten = replace(memberValue, member);
        if (memberWritten !== undefined) written[member] = memberWritten;
      }
    } finally {
      depth -= 1;
    }
    return removeUndefined(written);
  };

  const replace = (current: unknown, memberName?: string): Serialized => {
    if (current instanceof KConfigurable) {
      const kind = current.getConfigKey();
      return writesAsReference(kind, memberName)
        ? (reference(current, kind) as unknown as SerializedRecord)
        : writeInFull(current, kind);
    }
    if (isSchema(current)) return makeStub() as unknown as SerializedRecord;
    // Elements inherit the name of the list's member, so fields in a list under reverse become
    // references too.
    if (Array.isArray(current)) return current.map((element) => replace(element, memberName));
    if (current === null) return null;
    const type = typeof current;
    if (type === 'string' || type === 'number' || type === 'boolean' || type === 'undefined') {
      return current as Serialized;
    }
    // Functions fail this check as well as class instances, so both end as stubs.
    if (!isValidObject(current)) return makeStub() as unknown as SerializedRecord;
    const written: SerializedRecord = {};
    for (const [member, memberValue] of Object.entries(current)) {
      const memberWritten = replace(memberValue, member);
      if (memberWritten !== undefined) written[member] = memberWritten;
    }
    return written;
  };

  return replace(value);
}
