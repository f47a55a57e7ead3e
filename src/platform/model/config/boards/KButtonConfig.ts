/*
 * Holds the settings of one button and lets a caller loop over its menu entries. The super call
 * hands key and parent to KMember, then safeAssign applies the props. The members use `declare`,
 * which emits no code, so one that nobody sets is not created with the value undefined.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { ButtonType, ButtonVariant } from './boardVocabulary';
import type { KMenuItemConfig } from './KMenuItemConfig';

/** A button of a board, a detail view or a task panel. */
export class KButtonConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.button;

  declare kind?: ButtonType;
  declare variant?: ButtonVariant;
  /** What pressing does: a function or its source text. */
  declare action?: unknown;
  declare labelId?: string;
  declare widgetKey?: string;
  declare subtitle?: string;
  declare leftIcon?: string;
  declare rightIcon?: string;
  declare pill?: unknown;
  declare menuItemsHeader?: string;
  declare menuItems?: KMenuItemConfig[];
  declare disabledTooltip?: string;
  declare isVisible?: unknown;
  declare isEnabled?: unknown;
  declare isVisibleForRecord?: unknown;
  declare before?: string;
  declare after?: string;
  declare isHidden?: boolean;
  declare showOnTemplate?: boolean;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    // Runs after the super call, so a parent that takes the button in meanwhile sees its key but
    // none of these props.
    safeAssign(this, props);
  }

  *[Symbol.iterator](): Generator<KMenuItemConfig> {
    // A button without menuItems yields nothing, so callers can loop without a check.
    yield* this.menuItems ?? [];
  }
}
