import { isKConfigurablePartial } from '../config/keyed/configGuards';
import { KConfigKey, KRootConfigKey } from '../config/keyed/KConfigKey';
import type { KConfigurable } from '../config/keyed/KConfigurable';
import { KConfigurableFactory } from '../config/keyed/KConfigurableFactory';
import { KTypeKey } from '../config/types/KTypeKey';
import { isRecord } from '../config/utilities/isRecord';
import { IndexedArray } from './IndexedArray';
import { INDEXED_LIST_MEMBERS, isReference, isStub, isValidObject, type SerializedReference } from './serializedForm';

/** The back-link of a field to its declaring configuration. */
const DECLARATOR_MEMBER = '$declarator';

type Holder = Record<string, unknown>;

/** A reference met before the configuration it names; the second pass puts the configuration in its place. */
class PendingReference {
  constructor(
    readonly registryKey: string,
    readonly record: SerializedReference,
  ) {}
}

function isRootKind(kind: unknown): boolean {
  return typeof kind === 'string' && Object.hasOwn(KRootConfigKey, kind);
}

function isInvalidType(type: unknown): boolean {
  return type === KTypeKey.invalid || (isRecord(type) && type.key === KTypeKey.invalid);
}

function memberOf(original: unknown, member: string | number): unknown {
  return typeof original === 'object' && original !== null ? (original as Holder)[member] : undefined;
}

/** Sets the member anew so members keep the order of the serialized body, not that of constructor defaults. */
function setMember(holder: Holder, member: string, value: unknown): void {
  delete holder[member];
  holder[member] = value;
}

/**
 * The registry key of a configuration read back: inverse-field references name their declaring configuration;
 * members that are neither root configurations nor references sit under the configuration being read.
 */
export function makeKey(
  configKey: unknown,
  key: unknown,
  ref: unknown,
  container: unknown,
  enclosingKey: string | undefined,
): string {
  const own = `${configKey}.${key}`;
  if (isRecord(container)) return `${container.configKey}.${container.key}/${own}`;
  if (typeof container === 'string' && container !== '') return `${container}/${own}`;
  if (!isRootKind(configKey) && ref !== true && enclosingKey !== undefined) return `${enclosingKey}/${own}`;
  return own;
}

/**
 * Reads a serialized tree back into configurations. References resolve against the configurations of the same
 * tree, in a second pass for those met before their configuration; stubs take the value at the same place in the
 * unserialized tree. With `strict` off a reference to a configuration missing from the tree stays a reference record.
 */
export function deserialize(serialized: unknown, unserialized?: unknown, strict = true): unknown {
  const registry = new Map<string, KConfigurable>();
  const deferred: Array<() => void> = [];
  const stack: string[] = [];

  const path = () => stack.join(',');

  const resolve = (pending: PendingReference, memberName: string): unknown => {
    const found = registry.get(pending.registryKey);
    if (found) return found;
    if (strict) {
      throw new Error(`Config ref '${pending.record.configKey} ${pending.record.key}.${memberName}' is not found`);
    }
    return pending.record;
  };

  /** Declarator back-links never fail a read: linked when their configuration is in the tree, else left out. */
  const linkDeclarator = (config: Holder, link: SerializedReference): void => {
    const registryKey = makeKey(link.configKey, link.key, true, link.$container, undefined);
    setMember(config, DECLARATOR_MEMBER, registry.get(registryKey));
    if (config[DECLARATOR_MEMBER] !== undefined) return;
    deferred.push(() => {
      const found = registry.get(registryKey);
      if (found) config[DECLARATOR_MEMBER] = found;
      else delete config[DECLARATOR_MEMBER];
    });
  };

  /** Puts a read value into a member, queuing a pending reference for the second pass. */
  const place = (holder: Holder, member: string, value: unknown): void => {
    if (value instanceof PendingReference) {
      setMember(holder, member, undefined);
      deferred.push(() => {
        holder[member] = resolve(value, member);
      });
    } else if (value !== undefined) {
      setMember(holder, member, value);
    }
  };

  const reviveConfig = (record: Holder, original: unknown, memberName?: string): unknown => {
    const { configKey, key, ref, $container, ...body } = record;
    const registryKey = makeKey(configKey, key, ref, $container, stack.at(-1));
    if (configKey === KConfigKey.field && isInvalidType(body.type)) return undefined;
    const known = registry.get(registryKey);
    if (known) return known;
    if (ref === true) {
      return memberName === undefined
        ? undefined
        : new PendingReference(registryKey, record as unknown as SerializedReference);
    }
    const config = KConfigurableFactory.create(configKey as string, key as string) as unknown as Holder;
    registry.set(registryKey, config as unknown as KConfigurable);
    stack.push(registryKey);
    try {
      for (const [member, value] of Object.entries(body)) {
        if (member === DECLARATOR_MEMBER && isReference(value)) {
          linkDeclarator(config, value);
        } else if (isStub(value)) {
          if (typeof original !== 'object' || original === null) {
            throw new Error(`Original object is required to deserialize '${configKey} ${key}.${member}'`);
          }
          setMember(config, member, memberOf(original, member));
        } else {
          place(config, member, revive(value, memberOf(original, member), member));
        }
      }
    } finally {
      stack.pop();
    }
    return config;
  };

  const reviveList = (list: unknown[], original: unknown, memberName?: string): unknown[] => {
    const result: unknown[] =
      memberName !== undefined && INDEXED_LIST_MEMBERS.has(memberName) ? new IndexedArray<{ key: string }>() : [];
    list.forEach((element, index) => {
      const value = revive(element, memberOf(original, index), memberName);
      if (value instanceof PendingReference) {
        const position = result.length;
        result.push(undefined);
        deferred.push(() => {
          result[position] = resolve(value, memberName as string);
        });
      } else if (value !== undefined) {
        result.push(value);
      }
    });
    return result;
  };

  const reviveRecord = (record: Holder, original: unknown): Holder => {
    const result: Holder = {};
    for (const [member, value] of Object.entries(record)) {
      if (isStub(value)) {
        if (typeof original !== 'object' || original === null) {
          throw new Error(`Original object is required to deserialize ${member}' in '${path()}'`);
        }
        result[member] = memberOf(original, member);
      } else {
        place(result, member, revive(value, memberOf(original, member), member));
      }
    }
    return result;
  };

  const revive = (value: unknown, original: unknown, memberName?: string): unknown => {
    if (isKConfigurablePartial(value)) return reviveConfig(value as Holder, original, memberName);
    if (Array.isArray(value)) return reviveList(value, original, memberName);
    if (value === undefined || value === null) return value;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (isStub(value)) {
      if (original === undefined) {
        throw new Error(`Original object is required to deserialize '${memberName}' in '${path()}'`);
      }
      return original;
    }
    if (isValidObject(value)) return reviveRecord(value, original);
    return {};
  };

  const result = revive(serialized, unserialized);
  for (const step of deferred) step();
  return result;
}
