import { KConfigKey } from '../keyed/KConfigKey';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { KFieldConfig } from '../objects/KFieldConfig';

export interface KWidgetFieldConfigProps {
  path?: string;
  field?: KFieldConfig;
  [member: string]: unknown;
}

export class KWidgetFieldConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widgetField;

  /** Dotted path of the value in the record. */
  declare path?: string;
  /** The field at that path, when known. */
  declare field?: KFieldConfig;

  constructor(key: string, props: KWidgetFieldConfigProps = {}, parent?: KMemberContainer) {
    super(key, parent);
    safeAssign(this, props);
  }
}
