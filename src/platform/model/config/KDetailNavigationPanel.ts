/*
 * Holds the settings of one keyed configuration: the base class receives the key, then the given
 * props are assigned over it.
 */
import { KConfigKey } from './KConfigKey';
import { KConfigurable } from './KConfigurable';
import { safeAssign } from './safeAssign';

export class KDetailNavigationPanel extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.detailNavigationPanel;

  declare isAllocationVisible?: boolean;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    safeAssign(this, props);
  }
}
