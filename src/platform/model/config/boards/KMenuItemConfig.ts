/*
 * Models a menu entry and builds it from an authored record. The static create passes the record
 * through definedMembers with a fixed list of names, then gives the result to the constructor as
 * props.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import { definedMembers } from '../utilities/definedMembers';

/**
 * A new authored member needs its name here as well as a declaration below, otherwise create does
 * not ask for it.
 */
const AUTHORED_MEMBERS = [
  'labelId',
  'key',
  'widgetKey',
  'onClick',
  'leftIcon',
  'rightIcon',
  'pill',
  'subtitle',
  'isHidden',
  'isVisible',
] as const;

/** An entry of a button's menu; it has no owner of its own. */
export class KMenuItemConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.menuItem;

  declare labelId?: string;
  declare widgetKey?: string;
  declare onClick?: unknown;
  declare leftIcon?: string;
  declare rightIcon?: string;
  declare pill?: unknown;
  declare subtitle?: string;
  declare isHidden?: boolean;
  declare isVisible?: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    // No parent is passed, unlike for a button.
    super(key);
    safeAssign(this, props);
  }

  static create(record: { key: string; [member: string]: unknown }): KMenuItemConfig {
    return new KMenuItemConfig(record.key, definedMembers(record, AUTHORED_MEMBERS));
  }
}
