import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';

/** Template of a child board; its columns, buttons and views are plain JSON, not member classes. */
export class KChildBoardTemplateConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.childBoardTemplate;

  declare labelId?: string;
  declare description?: string;
  declare menuItemDescription?: string;
  declare icon?: string;
  declare columns?: unknown;
  declare buttons?: unknown;
  declare securityFilters?: unknown;
  declare defaultView?: unknown;
  declare views?: unknown;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
