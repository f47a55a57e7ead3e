/*
 * Defines a sync step as a keyed configuration that takes its members from props, assigned after
 * the base constructor has run.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';

export class KSyncStepConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.syncStep;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    safeAssign(this, props);
  }
}
