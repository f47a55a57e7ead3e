/*
 * Holds the settings of one filter, built like the column: key and parent go to KMember first,
 * then the props are applied. The path says which value is filtered, and `field` stays unset until
 * a path resolver attaches it.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { KFieldConfig } from '../objects/KFieldConfig';

export class KFilterConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.filter;

  declare path?: string;
  declare labelId?: string;
  declare columnKey?: string;
  declare before?: string;
  declare after?: string;
  declare disabledOperators?: unknown;
  declare isTextSearchIncluded?: boolean;
  declare isHidden?: boolean;
  declare isVisible?: unknown;
  /** The field the path leads to, attached by whoever resolves paths. */
  declare field?: KFieldConfig;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
