import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { CellConfig } from '../objects/cellConfig';
import type { KFieldConfig } from '../objects/KFieldConfig';

export class KDetailFieldConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.detailField;

  /** Dotted path of the field's value in the record. */
  declare path?: string;
  declare isEditable?: boolean;
  declare isEditableInline?: boolean;
  declare isHidden?: boolean;
  declare showOnTemplate?: boolean;
  declare isVisible?: unknown;
  declare label?: string;
  declare widgetKey?: string;
  declare cell?: CellConfig;
  declare before?: string;
  declare after?: string;
  declare tooltip?: unknown;
  declare placeholder?: unknown;
  /** The field the path leads to, attached by whoever resolves paths. */
  declare field?: KFieldConfig;
  /** Key of the section the field was last flattened from. */
  declare section?: string;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
