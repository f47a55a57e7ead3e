/*
 * Defines an event that files itself with its parent by key first, then sets empty defaults, and
 * lastly lets the props replace them.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';

export class KEventConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.event;

  declare typeId: string;
  declare label: string;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    this.typeId = '';
    this.label = '';
    safeAssign(this, props);
  }
}
