/*
 * Holds the settings of one method of an object. The constructor hands key and parent to the base
 * class, copies the props onto the instance and then settles the permission, which is the one
 * value it works out itself. The other members stay as the props gave them.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { KActionComposition, KObjectEvent } from './objectModel';

/** A rule: a condition and the action to run when it passes; each a function, its source text, or a JSON form. */
export interface KJSActionable {
  action?: unknown;
  composition?: KActionComposition;
  condition?: unknown;
}

export interface KMethodConfigProps {
  after?: string | null;
  before?: string | null;
  event?: KObjectEvent;
  isHidden?: boolean;
  isStatic?: boolean;
  isDisabled?: boolean;
  isSystem?: boolean;
  priority?: number;
  jsActionable?: KJSActionable;
  label?: string;
  labelId?: string;
  params?: string;
  permission?: unknown;
  response?: string | null;
  responseSummary?: string;
  summary?: string;
  action?: unknown;
  [member: string]: unknown;
}

/**
 * Undefined, null, false and empty text count as empty, and so does an object without keys: {} and
 * [] are empty, while { role: 'x' } is not.
 */
function isEmptyPermission(permission: unknown): boolean {
  if (!permission) return true;
  return typeof permission === 'object' && Object.keys(permission).length === 0;
}

export class KMethodConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.method;

  declare after?: string | null;
  declare before?: string | null;
  declare event?: KObjectEvent;
  declare isHidden?: boolean;
  declare isStatic?: boolean;
  declare isDisabled?: boolean;
  declare isSystem?: boolean;
  declare priority?: number;
  declare jsActionable?: KJSActionable;
  declare label?: string;
  declare labelId?: string;
  declare params?: string;
  declare permission: unknown;
  declare response?: string | null;
  declare responseSummary?: string;
  declare summary?: string;
  declare action?: unknown;

  constructor(key: string, props: KMethodConfigProps = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
    // Has to follow `safeAssign`, since it judges the permission the caller passed. With no
    // permission, or with {}, the method ends up with 'insecure'.
    if (isEmptyPermission(this.permission)) this.permission = 'insecure';
  }
}
