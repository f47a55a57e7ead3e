/*
 * Holds the sections of one panel and files new ones under their key. A section built with this
 * panel as parent arrives through addMember, and iteration yields the sections in list order.
 */
import { fileMember } from '../keyed/fileMember';
import { KConfigKey } from '../keyed/KConfigKey';
import type { KConfigurable } from '../keyed/KConfigurable';
import { KMember, type KMemberContainer } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import { KDetailSectionConfig } from './KDetailSectionConfig';

/**
 * Pairs a member class with the name of the list it goes into; fileMember reads it to place a
 * member.
 */
const MEMBER_LISTS = [[KDetailSectionConfig, 'sections']] as const;

/** A further panel of a detail view, beside its detail panel. */
export class KDetailPanelConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.detailPanel;

  declare sections: KDetailSectionConfig[];
  declare labelId?: string;
  declare icon?: string;
  declare isVisible?: unknown;
  declare before?: string;
  declare after?: string;

  constructor(key: string, props: Record<string, unknown> = {}, parent?: KMemberContainer) {
    super(key, parent);
    // The list must exist before a section can be filed.
    this.sections = [];
    safeAssign(this, props);
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, MEMBER_LISTS);
  }

  *[Symbol.iterator](): Generator<KDetailSectionConfig> {
    yield* this.sections;
  }
}
