/*
 * Gathers the fields, methods and events of one kind of object and lets fields be looked up by
 * key. Members come in through `addMember`, which passes a table pairing each member class with
 * the name of its list.
 */
import { KUnknownMemberError } from '../keyed/errors';
import { fileMember } from '../keyed/fileMember';
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import { KEventConfig } from './KEventConfig';
import { KFieldConfig } from './KFieldConfig';
import { KMethodConfig } from './KMethodConfig';

const MEMBER_LISTS = [
  [KFieldConfig, 'fields'],
  [KMethodConfig, 'methods'],
  [KEventConfig, 'events'],
] as const;

/** One kind of object record; also the type of every field that connects to it. */
export class KObjectConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.object;

  declare labelId?: string;
  /** The navigation panel that the object's default detail view takes over. */
  declare navigationPanel?: unknown;
  declare fields: KFieldConfig[];
  declare methods: KMethodConfig[];
  declare events: KEventConfig[];
  declare isPrimitive: boolean;

  constructor(key?: string, props: Record<string, unknown> = {}) {
    super(key as string);
    // Each instance needs its own lists, in place before a member is filed. The props come last,
    // so they can replace these defaults.
    this.fields = [];
    this.methods = [];
    this.events = [];
    this.isPrimitive = false;
    safeAssign(this, props);
  }

  get isConnection(): boolean {
    return !this.isPrimitive;
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, MEMBER_LISTS);
  }

  findField(key: string): KFieldConfig | undefined {
    return this.fields.find((field) => field.key === key);
  }

  /**
   * For callers that cannot go on without the field: a missing key throws here, while `findField`
   * returns undefined.
   */
  getField(key: string): KFieldConfig {
    const field = this.findField(key);
    if (!field) throw new KUnknownMemberError(this, KConfigKey.field, key);
    return field;
  }
}
