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

/** One read of a tree: the configurations read so far by registry key, the second pass, the keys being read. */
interface TreeRead {
  registry: Map<string, KConfigurable>;
  deferred: Array<() => void>;
  stack: string[];
  strict: boolean;
}

function resolve(read: TreeRead, pending: PendingReference, memberName: string): unknown {
  const found = read.registry.get(pending.registryKey);
  if (found) return found;
  if (read.strict) {
    throw new Error(`Config ref '${pending.record.configKey} ${pending.record.key}.${memberName}' is not found`);
  }
  return pending.record;
}

/** Declarator back-links never fail a read: linked when their configuration is in the tree, else left out. */
function linkDeclarator(read: TreeRead, config: Holder, link: SerializedReference): void {
  const registryKey = makeKey(link.configKey, link.key, true, link.$container, undefined);
  setMember(config, DECLARATOR_MEMBER, read.registry.get(registryKey));
  if (config[DECLARATOR_MEMBER] !== undefined) return;
  read.deferred.push(() => {
    const found = read.registry.get(registryKey);
    if (found) config[DECLARATOR_MEMBER] = found;
    else delete config[DECLARATOR_MEMBER];
  });
}

/** Puts a read value into a member, queuing a pending reference for the second pass. */
function place(read: TreeRead, holder: Holder, member: string, value: unknown): void {
  if (value instanceof PendingReference) {
    setMember(holder, member, undefined);
    read.deferred.push(() => {
      holder[member] = resolve(read, value, member);
    });
  } else if (value !== undefined) {
    setMember(holder, member, value);
  }
}

function reviveConfig(read: TreeRead, record: Holder, original: unknown, memberName?: string): unknown {
  const { configKey, key, ref, $container, ...body } = record;
  const registryKey = makeKey(configKey, key, ref, $container, read.stack.at(-1));
  if (configKey === KConfigKey.field && isInvalidType(body.type)) return undefined;
  const known = read.registry.get(registryKey);
  if (known) return known;
  if (ref === true) {
    return memberName === undefined
      ? undefined
      : new PendingReference(registryKey, record as unknown as SerializedReference);
  }
  const config = KConfigurableFactory.create(configKey as string, key as string) as unknown as Holder;
  read.registry.set(registryKey, config as unknown as KConfigurable);
  read.stack.push(registryKey);
  try {
    for (const [member, value] of Object.entries(body)) {
      if (member === DECLARATOR_MEMBER && isReference(value)) {
        linkDeclarator(read, config, value);
      } else if (isStub(value)) {
        if (typeof original !== 'object' || original === null) {
          throw new Error(`Original object is required to deserialize '${configKey} ${key}.${member}'`);
        }
        setMember(config, member, memberOf(original, member));
      } else {
        place(read, config, member, revive(read, value, memberOf(original, member), member));
      }
    }
  } finally {
    read.stack.pop();
  }
  return config;
}

function reviveList(read: TreeRead, list: unknown[], original: unknown, memberName?: string): unknown[] {
  const result: unknown[] =
    memberName !== undefined && INDEXED_LIST_MEMBERS.has(memberName) ? new IndexedArray<{ key: string }>() : [];
  list.forEach((element, index) => {
    const value = revive(read, element, memberOf(original, index), memberName);
    if (value instanceof PendingReference) {
      const position = result.length;
      result.push(undefined);
      read.deferred.push(() => {
        result[position] = resolve(read, value, memberName as string);
      });
    } else if (value !== undefined) {
      result.push(value);
    }
  });
  return result;
}

function reviveRecord(read: TreeRead, record: Holder, original: unknown): Holder {
  const result: Holder = {};
  for (const [member, value] of Object.entries(record)) {
    if (isStub(value)) {
      if (typeof original !== 'object' || original === null) {
        throw new Error(`Original object is required to deserialize ${member}' in '${read.stack.join(',')}'`);
      }
      result[member] = memberOf(original, member);
    } else {
      place(read, result, member, revive(read, value, memberOf(original, member), member));
    }
  }
  return result;
}

function revive(read: TreeRead, value: unknown, original: unknown, memberName?: string): unknown {
  if (isKConfigurablePartial(value)) return reviveConfig(read, value as Holder, original, memberName);
  if (Array.isArray(value)) return reviveList(read, value, original, memberName);
  if (value === undefined || value === null) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (isStub(value)) {
    if (original === undefined) {
      throw new Error(`Original object is required to deserialize '${memberName}' in '${read.stack.join(',')}'`);
    }
    return original;
  }
  if (isValidObject(value)) return reviveRecord(read, value, original);
  return {};
}

/**
 * Reads a serialized tree back into configurations. References resolve against the configurations of the same
 * tree, in a second pass for those met before their configuration; stubs take the value at the same place in the
 * unserialized tree. With `strict` off a reference to a configuration missing from the tree stays a reference record.
 */
export function deserialize(serialized: unknown, unserialized?: unknown, strict = true): unknown {
  const read: TreeRead = { registry: new Map(), deferred: [], stack: [], strict };
  const result = revive(read, serialized, unserialized);
  for (const step of read.deferred) step();
  return result;
}
