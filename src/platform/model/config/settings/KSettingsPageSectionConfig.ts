import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';

/** One section of a settings page, showing one widget. */
export class KSettingsPageSectionConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.settingsPageSection;

  declare widgetKey?: string;
  /** When composed into another page: insert before this section; null moves it to the end. */
  declare before?: string | null;
  /** When composed into another page: insert after this section; null moves it to the beginning. */
  declare after?: string | null;
  declare isFullPage?: boolean;
  declare shouldHideHeader?: boolean;
  declare shouldHideBorder?: boolean;
  declare isHidden?: boolean;
  declare isVisible?: unknown;
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
