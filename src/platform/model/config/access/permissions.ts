import { fileMember } from '../keyed/fileMember';
import { KConfigKey } from '../keyed/KConfigKey';
import type { KConfigurable } from '../keyed/KConfigurable';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { PermissionType } from './accessVocabulary';

/**
 * Identity of a permission's content. The parts are written as a JSON list, so no two different sets of parts
 * share a hash, whatever characters a key holds.
 */
function permissionHash(...parts: unknown[]): string {
  return JSON.stringify(parts.map((part) => (part === undefined ? null : part)));
}

/** A permission on one thing, named by its key; it carries every member it is made with. */
abstract class KPermission extends KMember {
  declare id: string;
  declare permissionType?: PermissionType;
  declare isDisabled?: boolean;
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    this.id = '';
    // The hash is worked out from the content, never taken from a record.
    const { hash: _hash, ...members } = props;
    safeAssign(this, members);
  }
}

export class KObjectFieldPermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.ObjectFieldPermission;

  get hash(): string {
    return permissionHash(this.key, this.permissionType, this.isDisabled);
  }
}

export class KObjectPermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.ObjectPermission;

  declare fields: KObjectFieldPermission[];

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    this.fields = [];
    safeAssign(this, props);
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, [[KObjectFieldPermission, 'fields']]);
  }

  *[Symbol.iterator](): Generator<KObjectFieldPermission> {
    yield* this.fields;
  }
}

export class KWidgetPermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.WidgetPermission;

  get hash(): string {
    return permissionHash(this.key, this.isDisabled);
  }
}

export class KWidgetSequencePermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.WidgetSequencePermission;

  /** Absent until a record supplies the list; without it, widget permissions are not filed. */
  declare widgets?: KWidgetPermission[];

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key, props);
  }

  addMember(member: KConfigurable): void {
    if (!(member instanceof KWidgetPermission) || !this.widgets) return;
    fileMember(this, member, [[KWidgetPermission, 'widgets']]);
  }

  *[Symbol.iterator](): Generator<KWidgetPermission> {
    yield* this.widgets ?? [];
  }
}

export class KBoardPermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.BoardPermission;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key, props);
  }
}

export class KDetailViewPermission extends KPermission {
  static readonly configKey: KConfigKey = KConfigKey.DetailViewPermission;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key, props);
  }
}
