/*
 * Models a settings page as a keyed configuration that owns an ordered list of sections. A page
 * starts empty or with props, gains sections through addMember, and can be iterated section by
 * section. The static create builds a page and its section objects from a plain record, while
 * toJSON goes the other way and flattens both levels into a payload in which code members are
 * source text.
 */
import { fileMember } from '../keyed/fileMember';
import { KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import { toCodeText } from '../utilities/codeText';
import { definedMembers } from '../utilities/definedMembers';
import { isRecord } from '../utilities/isRecord';
import type { SettingsPageGroup } from './jobVocabulary';
import { KSettingsPageSectionConfig } from './KSettingsPageSectionConfig';

export interface SettingsPageSectionPayload {
  key: string;
  widgetKey: string;
  before?: string | null;
  after?: string | null;
  isFullPage?: boolean;
  shouldHideHeader?: boolean;
  shouldHideBorder?: boolean;
  isHidden?: boolean;
  isVisible?: string;
}

export interface SettingsPagePayload {
  id: string;
  key: string;
  labelId: string;
  group?: SettingsPageGroup;
  isHidden?: boolean;
  isVisible?: string;
  sections: SettingsPageSectionPayload[];
}

/**
 * Only the page key and each section's key are required; further members are let through untyped,
 * and create picks the page members it wants by name.
 */
export interface SettingsPageInput {
  key: string;
  sections?: Array<{ key: string; [member: string]: unknown }>;
  [member: string]: unknown;
}

/**
 * Names that create copies from its input when their value is set. A page member left out of this
 * list is dropped there, apart from key, isMixin and sections, which create handles itself.
 */
const PAGE_MEMBERS = ['labelId', 'targetKey', 'group', 'isHidden', 'isVisible'] as const;
const MEMBER_LISTS = [[KSettingsPageSectionConfig, 'sections']] as const;

export class KSettingsPageConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.settingsPage;

  /**
   * The declare fields emit no initializer, so a member that props do not supply stays undefined.
   */
  declare labelId?: string;
  declare group?: SettingsPageGroup;
  declare isHidden?: boolean;
  /** Visibility rule: a function or its source text. */
  declare isVisible?: unknown;
  declare sections: KSettingsPageSectionConfig[];
  declare isMixin: boolean;
  declare targetKey?: string;
  declare isSettingsPage?: boolean;
  [member: string]: unknown;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    // Defaults come before safeAssign, so that props holding sections or isMixin, as create passes
    // them, replace them.
    this.sections = [];
    this.isMixin = false;
    safeAssign(this, props);
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, MEMBER_LISTS);
  }

  *[Symbol.iterator](): Generator<KSettingsPageSectionConfig> {
    yield* this.sections;
  }

  /**
   * Unset labelId and widgetKey become empty text because the payload requires strings; other
   * unset members stay undefined. The key is written twice, as id and as key.
   */
  toJSON(): SettingsPagePayload {
    return {
      id: this.key,
      key: this.key,
      labelId: this.labelId || '',
      group: this.group,
      isHidden: this.isHidden,
      isVisible: toCodeText(this.isVisible),
      sections: this.sections.map((section) => ({
        key: section.key,
        widgetKey: section.widgetKey || '',
        before: section.before,
        after: section.after,
        isFullPage: section.isFullPage,
        shouldHideHeader: section.shouldHideHeader,
        shouldHideBorder: section.shouldHideBorder,
        isHidden: section.isHidden,
        isVisible: toCodeText(section.isVisible),
      })),
    };
  }

  /**
   * Accepts either a mixin flagged as a settings page or a record with the page's shape. The shape
   * test looks for the presence of members, not their values, so a group that is present but
   * undefined still counts.
   */
  static isSettingsPageConfig(value: unknown): boolean {
    if (!isRecord(value)) return false;
    if (value.isMixin === true && value.isSettingsPage === true) return true;
    return ('id' in value || 'key' in value) && 'group' in value && 'sections' in value;
  }

  /** A page from its JSON form or a mixin record; sections are taken as they are, duplicates included. */
  static create(record: SettingsPageInput): KSettingsPageConfig {
    return new KSettingsPageConfig(record.key, {
      ...definedMembers(record, PAGE_MEMBERS),
      isMixin: record.isMixin ?? false,
      sections: (record.sections ?? []).map((section) => new KSettingsPageSectionConfig(section.key, { ...section })),
    });
  }
}
