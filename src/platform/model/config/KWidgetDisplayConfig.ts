import { KConfigKey } from './KConfigKey';
import { KMember, type KMemberContainer } from './KMember';
import { safeAssign } from './safeAssign';

/** A widget shown in place, carrying whatever its record holds. */
export class KWidgetDisplayConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widgetDisplay;

  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
