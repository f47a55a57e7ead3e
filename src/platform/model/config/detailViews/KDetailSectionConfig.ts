/*
 * Holds an ordered list of detail fields with distinct keys. Fields built with the section as
 * parent arrive through addMember, and iteration yields them in that order.
 */
import { KConfigKey } from '../keyed/KConfigKey';
import type { KConfigurable } from '../keyed/KConfigurable';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { KDetailFieldConfig } from './KDetailFieldConfig';

export class KDetailSectionConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.detailSection;

  declare fields: KDetailFieldConfig[];
  declare labelId?: string;
  declare label?: string;
  declare isHidden?: boolean;
  declare isVisible?: unknown;
  declare before?: string;
  declare after?: string;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    this.fields = [];
    safeAssign(this, props);
  }

  /** Every member is taken as a field. */
  addMember(member: KConfigurable): void {
    // Only keys are compared. The error is a plain Error whose text uses the string forms, as in
    // "Duplicate member detailField a in detailSection s".
    if (this.fields.some((field) => field.key === member.key)) {
      throw new Error(`Duplicate member ${member} in ${this}`);
    }
    // The cast checks nothing at run time.
    this.fields.push(member as KDetailFieldConfig);
  }

  *[Symbol.iterator](): Generator<KDetailFieldConfig> {
    yield* this.fields;
  }
}
