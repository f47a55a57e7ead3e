/*
 * Holds how one column is shown, sorted and edited, keyed by its member key. Construction passes
 * key and parent to KMember and then applies the props, while `field` is attached later by other
 * code. The `declare` members emit no initialisers, so a setting that was not given does not
 * appear as an undefined property.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { CellConfig } from '../objects/cellConfig';
import type { KFieldConfig } from '../objects/KFieldConfig';

export class KColumnConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.column;

  declare id?: string;
  /** Dotted path of the shown value in a record. */
  declare path?: string;
  declare labelId?: string;
  declare isEditable?: boolean;
  declare isEditableInline?: boolean;
  declare isSortable?: boolean;
  declare orderBy?: unknown;
  declare widgetKey?: string;
  declare width?: number;
  declare minWidth?: number;
  declare cell?: CellConfig;
  declare before?: string;
  declare after?: string;
  declare isHidden?: boolean;
  declare isVisible?: unknown;
  declare tooltip?: unknown;
  declare placeholder?: unknown;
  /** The field the path leads to, attached by whoever resolves paths. */
  declare field?: KFieldConfig;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    // Comes second because `this` cannot be used before super returns.
    safeAssign(this, props);
  }
}
