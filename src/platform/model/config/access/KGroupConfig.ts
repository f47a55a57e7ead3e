/*
 * Models a group as lists of permissions for boards, widget sequences, detail views and objects.
 * The constructor sets up an empty group and applies props over it, while create turns a plain
 * record into a group, wrapping nested entries in their permission classes.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import { definedMembers } from '../utilities/definedMembers';
import { isRecord } from '../utilities/isRecord';
import {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './permissions';

type PermissionRecord = { key: string; [member: string]: unknown };

export interface GroupInput {
  key: string;
  id?: string;
  label?: string;
  description?: string;
  isMixin?: boolean;
  targetKey?: string;
  permissions?: unknown[];
  boards?: PermissionRecord[];
  detailViews?: PermissionRecord[];
  widgetSequence?: Array<PermissionRecord & { widgets?: PermissionRecord[] }>;
  objects?: Array<PermissionRecord & { fields?: PermissionRecord[] }>;
}

/**
 * The plain members that create copies from the record; the four permission lists are left out
 * because they are converted instead.
 */
const GROUP_MEMBERS = ['id', 'label', 'description', 'isMixin', 'targetKey', 'permissions'] as const;

/** A user group and what its members may reach. */
export class KGroupConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.group;

  /**
   * declare makes these types only, with no field emitted that could reset a value set by the base
   * constructor.
   */
  declare id?: string;
  declare label?: string;
  declare description?: string;
  /** General permissions, carried unchanged. */
  declare permissions?: unknown[];
  declare boards: KBoardPermission[];
  declare widgetSequence: KWidgetSequencePermission[];
  declare detailViews: KDetailViewPermission[];
  declare objects: KObjectPermission[];
  declare isMixin?: boolean;
  declare targetKey?: string;
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    // These defaults come before safeAssign so that props can replace them.
    this.id = '';
    this.permissions = [];
    this.boards = [];
    this.widgetSequence = [];
    this.detailViews = [];
    this.objects = [];
    safeAssign(this, props);
  }

  /**
   * Goes by an isGroup flag of exactly true, not by class, so plain records can qualify.
   */
  static isGroupConfig(value: unknown): boolean {
    return isRecord(value) && value.isGroup === true;
  }

  /** A group from its record; permissions are taken as listed, duplicates included. */
  static create(record: GroupInput): KGroupConfig {
    // A list missing from the record becomes an empty one. In the nested cases the converted
    // widgets or fields follow the spread, so they replace the raw entries: an object without
    // fields is given fields [].
    const group = new KGroupConfig(record.key, {
      boards: (record.boards ?? []).map((board) => new KBoardPermission(board.key, board)),
      detailViews: (record.detailViews ?? []).map((view) => new KDetailViewPermission(view.key, view)),
      widgetSequence: (record.widgetSequence ?? []).map(
        (sequence) =>
          new KWidgetSequencePermission(sequence.key, {
            ...sequence,
            widgets: (sequence.widgets ?? []).map((widget) => new KWidgetPermission(widget.key, widget)),
          }),
      ),
      objects: (record.objects ?? []).map(
        (object) =>
          new KObjectPermission(object.key, {
            ...object,
            fields: (object.fields ?? []).map((field) => new KObjectFieldPermission(field.key, field)),
          }),
      ),
    });
    // A member the record lacks stays absent rather than taking the new-group default.
    delete group.id;
    // Both deletes must precede the assignment below, or they would remove the id and permissions
    // just copied from the record.
    delete group.permissions;
    return safeAssign(group, definedMembers(record, GROUP_MEMBERS));
  }
}
