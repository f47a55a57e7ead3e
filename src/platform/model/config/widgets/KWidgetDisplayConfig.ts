import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';

/** A widget shown in place, carrying whatever its record holds. */
export class KWidgetDisplayConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widgetDisplay;

  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
