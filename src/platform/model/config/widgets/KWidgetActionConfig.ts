/*
 * Represents one action of a widget as a keyed member of its parent container, with its properties
 * assigned once the base constructor has set up the key.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { WidgetActionType } from './widgetVocabulary';

export interface KWidgetActionConfigProps {
  kind?: WidgetActionType;
  /** The action's code: a function or its source text. */
  body?: unknown;
  docs?: unknown;
  before?: string;
  after?: string;
  [member: string]: unknown;
}

export class KWidgetActionConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widgetAction;

  /**
   * These are declared for the type checker only; no field initialiser runs that could reset a
   * value to undefined.
   */
  declare kind?: WidgetActionType;
  declare body?: unknown;
  declare docs?: unknown;
  declare before?: string;
  declare after?: string;

  constructor(key: string, props: KWidgetActionConfigProps = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
