/*
 * Represents one keyed configuration of the sync step kind, with its members assigned from the
 * props passed in.
 */
import { KConfigKey } from './KConfigKey';
import { KConfigurable } from './KConfigurable';
import { safeAssign } from './safeAssign';

export class KSyncStepConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.syncStep;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    safeAssign(this, props);
  }
}
