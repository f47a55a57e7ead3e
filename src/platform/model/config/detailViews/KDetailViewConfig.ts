/*
 * Turns the authored form of a detail screen into a tree of configuration objects, and writes that
 * tree out as the payload clients read. `create` works from the top down: it builds the view, then
 * its sections, fields, buttons and further panels, handing each child its owner so that it lands
 * in the owner's lists. The view receives such children through `addMember`, which files them by
 * class; the navigation and task panels are assigned directly instead. `toJSON` walks the finished
 * tree through the form helpers and numbers sections and fields by their position in the lists.
 */
import { ButtonType } from '../boards/boardVocabulary';
import { KButtonConfig } from '../boards/KButtonConfig';
import { KDuplicateMemberError } from '../keyed/errors';
import { fileMember } from '../keyed/fileMember';
import { invalidObjectKey, KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import type { CellConfig } from '../objects/cellConfig';
import type { ObjectField } from '../objects/ObjectField';
import { toCodeText } from '../utilities/codeText';
import { definedMembers, withoutUnset } from '../utilities/definedMembers';
import { isRecord } from '../utilities/isRecord';
import { KDetailFieldConfig } from './KDetailFieldConfig';
import { KDetailNavigationPanel } from './KDetailNavigationPanel';
import { KDetailNavWidget } from './KDetailNavWidget';
import { KDetailPanelConfig } from './KDetailPanelConfig';
import { KDetailSectionConfig } from './KDetailSectionConfig';
import { KDetailTaskPanel } from './KDetailTaskPanel';

/**
 * Both names are optional, and `create` prefers a different one by place: the view, its
 * detail-panel sections and fields, and buttons take `id` first, while panel sections and fields
 * take `key` first. With `id: 'a'` and `key: 'b'`, a detail-panel section is keyed 'a' and a panel
 * section 'b'.
 */
type AuthoredRecord = { key?: string; id?: string; [member: string]: unknown };
type AuthoredField = AuthoredRecord & { label?: string; field?: { label?: string } };
type AuthoredSection = AuthoredRecord & { fields?: AuthoredField[] };

export interface DetailViewConfigInput extends AuthoredRecord {
  navWidgets?: AuthoredRecord[];
  detailPanel?: { hasMap?: boolean; sections?: AuthoredSection[] };
  buttons?: AuthoredRecord[];
  navigationPanel?: { isAllocationVisible?: boolean };
  taskPanel?: AuthoredRecord & { buttons?: AuthoredRecord[] };
  panels?: Array<AuthoredRecord & { sections?: AuthoredSection[] }>;
}

export interface DetailButtonPayload {
  id: string;
  type: string;
  variant?: string;
  key: string;
  isHidden?: boolean;
  labelId: string;
  onClick?: string;
  isEnabled?: string;
  isVisible?: string;
  widgetKey?: string;
  disabledTooltip?: string;
  showOnTemplate?: boolean;
}

export interface DetailFieldPayload {
  id: string;
  key: string;
  path: string;
  showOnTemplate?: boolean;
  isHidden?: boolean;
  /** Written by detail-panel fields only. */
  label?: string;
  isEditable: boolean;
  isEditableInline?: boolean;
  widgetKey?: string;
  ordinal: number;
  cell?: CellConfig;
  field?: ObjectField;
  isVisible?: string;
  tooltip?: string;
  placeholder?: string;
}

export interface DetailSectionPayload {
  /** Written by panel sections only. */
  key?: string;
  labelId?: string;
  label?: string;
  id: string;
  isHidden?: boolean;
  isVisible?: string;
  ordinal: number;
  fields: DetailFieldPayload[];
}

export interface DetailNavWidgetPayload {
  key: string;
  isVisible?: string;
  isHidden?: boolean;
  label: string;
  widgetKey: string;
}

export interface DetailPanelPayload {
  labelId?: string;
  key: string;
  icon?: string;
  sections: DetailSectionPayload[];
  isVisible?: string;
}

/** The detail-view form served to clients. */
export interface DetailViewConfigPayload {
  key: string;
  id: string;
  isHidden?: boolean;
  labelId: string;
  headerLabelPath?: string;
  objectKey?: string;
  navWidgets: DetailNavWidgetPayload[];
  buttons: DetailButtonPayload[];
  detailPanel: { hasMap: boolean; sections: DetailSectionPayload[] };
  panels: DetailPanelPayload[];
  navigationPanel?: { isAllocationVisible?: boolean };
  taskPanel?: { isVisible?: string; isHidden?: boolean; viewOptions?: unknown; buttons: DetailButtonPayload[] };
  objectId?: string;
  stateActions: Record<string, unknown>;
}

/**
 * These lists name the members that `create` passes from an authored record to a constructor, so a
 * new authored member needs an entry in the matching list to take effect. Nav widgets have no list
 * because their record is copied whole.
 */
const VIEW_MEMBERS = ['headerLabelPath', 'objectKey', 'isHidden', 'targetKey', 'stateActions'] as const;
const SECTION_MEMBERS = ['labelId', 'label', 'isHidden', 'isVisible', 'before', 'after'] as const;
const FIELD_MEMBERS = [
  'path',
  'isEditable',
  'isEditableInline',
  'isHidden',
  'showOnTemplate',
  'isVisible',
  'label',
  'widgetKey',
  'cell',
  'before',
  'after',
  'tooltip',
  'placeholder',
] as const;
const BUTTON_MEMBERS = [
  'labelId',
  'action',
  'isEnabled',
  'isVisible',
  'isHidden',
  'widgetKey',
  'disabledTooltip',
  'showOnTemplate',
  'before',
  'after',
  'kind',
  'variant',
] as const;
const PANEL_MEMBERS = ['labelId', 'key', 'isVisible', 'icon', 'before', 'after'] as const;
const PANEL_SECTION_MEMBERS = ['labelId', 'isHidden', 'isVisible', 'before', 'after'] as const;
const PANEL_FIELD_MEMBERS = [
  'path',
  'isEditable',
  'isEditableInline',
  'isHidden',
  'isVisible',
  'widgetKey',
  'cell',
  'before',
  'after',
] as const;

/**
 * Pairs a member class with the list of the view that holds it. `fileMember` passes over a class
 * it finds no pair for, so a new kind of member is dropped without an error until it gets an entry
 * here.
 */
const MEMBER_LISTS = [
  [KDetailSectionConfig, 'sections'],
  [KButtonConfig, 'buttons'],
  [KDetailPanelConfig, 'panels'],
  [KDetailNavWidget, 'navWidgets'],
] as const;

function createButton(button: AuthoredRecord, owner: KDetailViewConfig | KDetailTaskPanel): void {
  // The configuration calls the authored `onClick` and `type` by the names `action` and `kind`,
  // and `BUTTON_MEMBERS` lists only the latter. The renaming therefore has to come before the
  // selection. An authored member already called `action` or `kind` is overwritten, even when its
  // counterpart is absent.
  const members = { ...button, action: button.onClick, kind: button.type };
  new KButtonConfig((button.id ?? button.key) as string, definedMembers(members, BUTTON_MEMBERS), owner);
}

/**
 * Reverses the renaming done by `createButton`. The payload's `id` and `key` both come from the
 * configuration key, so a button authored with `id: 'save'` and `key: 'x'` is served with 'save'
 * in both places.
 */
function buttonForm(button: KButtonConfig): DetailButtonPayload {
  return {
    id: button.key,
    type: button.kind ?? ButtonType.Primary,
    variant: button.variant,
    key: button.key,
    isHidden: button.isHidden,
    labelId: button.labelId || '',
    onClick: toCodeText(button.action),
    isEnabled: toCodeText(button.isEnabled),
    isVisible: toCodeText(button.isVisible),
    widgetKey: button.widgetKey,
    disabledTooltip: button.disabledTooltip,
    showOnTemplate: button.showOnTemplate,
  };
}

/** Detail-panel fields carry a label and their own edit flag; panel fields are always editable and write their visibility last. */
function fieldForm(field: KDetailFieldConfig, ordinal: number, inPanel: boolean): DetailFieldPayload {
  // The form is split into pieces because property order in the JSON text follows the order of
  // insertion: `isEditable` has to fall between `head` and `body` in both variants.
  const head = {
    id: field.key,
    key: field.key,
    path: field.path || '',
    showOnTemplate: field.showOnTemplate,
    isHidden: field.isHidden,
  };
  const body = {
    isEditableInline: field.isEditableInline,
    widgetKey: field.widgetKey,
    ordinal,
    cell: field.cell,
    field: field.field?.toObjectField(),
  };
  // Visibility is kept out of `body` because the two variants place it on opposite sides of the
  // hints.
  const isVisible = toCodeText(field.isVisible);
  const hints = { tooltip: toCodeText(field.tooltip), placeholder: toCodeText(field.placeholder) };
  return inPanel
    ? { ...head, isEditable: true, ...body, ...hints, isVisible }
    : {
        ...head,
        label: field.label || field.field?.label || '',
        isEditable: field.isEditable ?? true,
        ...body,
        isVisible,
        ...hints,
      };
}

/** Panel sections lead with their key; detail-panel sections with their label. */
function sectionForm(section: KDetailSectionConfig, ordinal: number, inPanel: boolean): DetailSectionPayload {
  // Ordinals are list indexes starting at 0, and field ordinals start again in each section: two
  // sections with two and three fields give 0, 1 and then 0, 1, 2. The `before` and `after`
  // members play no part here, so the lists must already be in their final order.
  const tail = {
    isHidden: section.isHidden,
    isVisible: toCodeText(section.isVisible),
    ordinal,
    fields: section.fields.map((field, fieldOrdinal) => fieldForm(field, fieldOrdinal, inPanel)),
  };
  return inPanel
    ? { key: section.key, id: section.key, labelId: section.labelId, ...tail }
    : { labelId: section.labelId, label: section.label, id: section.key, ...tail };
}

/** The screen of one object record. */
export class KDetailViewConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.detailView;

  /**
   * `declare` gives the type only and emits no field, so an optional member does not exist on the
   * object until something assigns it.
   */
  declare objectKey: string;
  /** Sections of the detail panel. */
  declare sections: KDetailSectionConfig[];
  declare buttons: KButtonConfig[];
  declare navWidgets: KDetailNavWidget[];
  /** Further panels beside the detail panel. */
  declare panels: KDetailPanelConfig[];
  declare isMixin: boolean;
  declare targetKey?: string;
  declare id?: string;
  declare labelId?: string;
  /** Dotted path of the record value shown as the record's title. */
  declare headerLabelPath?: string;
  declare isHidden?: boolean;
  /** The detail panel shows a map. */
  declare hasMap?: boolean;
  declare navigationPanel?: KDetailNavigationPanel;
  declare taskPanel?: KDetailTaskPanel;
  declare stateActions?: Record<string, unknown>;

  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    // Defaults come before the copy of `props`, so that a passed value such as `isMixin: true`
    // replaces its default. Setting them afterwards would undo the caller's values. The lists must
    // exist by the time the constructor returns, since `toJSON` and the iterator read them without
    // a check.
    this.objectKey = invalidObjectKey;
    this.sections = [];
    this.buttons = [];
    this.navWidgets = [];
    this.panels = [];
    this.isMixin = false;
    safeAssign(this, withoutUnset(props));
  }

  addMember(member: KConfigurable): void {
    if (member instanceof KDetailNavigationPanel) {
      // The view holds a single navigation panel, so there is no list to search. A panel with the
      // key of the present one is refused, while one with another key replaces it. `create` uses
      // the key 'detailNavigationPanel', so adding a second panel under that key throws.
      if (this.navigationPanel?.key === member.key) throw new KDuplicateMemberError(this, member);
      this.navigationPanel = member;
      return;
    }
    fileMember(this, member, MEMBER_LISTS);
  }

  /** Each section of the detail panel, followed by its fields. */
  *[Symbol.iterator](): Generator<KDetailSectionConfig | KDetailFieldConfig> {
    for (const section of this.sections) {
      yield section;
      yield* section.fields;
    }
  }

  /** The fields of the detail panel in order, each marked with its section's key. */
  flattenFields(): KDetailFieldConfig[] {
    const fields: KDetailFieldConfig[] = [];
    for (const section of this.sections) {
      for (const field of section.fields) {
        // This writes to the field itself, not to a copy, so the mark stays after the call.
        // Iterating over the view yields the same fields without setting it.
        field.section = section.key;
        fields.push(field);
      }
    }
    return fields;
  }

  toJSON(): DetailViewConfigPayload {
    // `JSON.stringify` calls this method and leaves out properties that are undefined, so absent
    // panels and optional members vanish from the text. Labels, lists, `hasMap` and `stateActions`
    // fall back to empty or false values and stay present. `isMixin` and `targetKey` are not
    // written.
    const { navigationPanel, taskPanel } = this;
    return {
      key: this.key,
      id: this.id ?? this.key,
      isHidden: this.isHidden,
      labelId: this.labelId || '',
      headerLabelPath: this.headerLabelPath,
      objectKey: this.objectKey,
      navWidgets: this.navWidgets.map((widget) => ({
        key: widget.key,
        isVisible: toCodeText(widget.isVisible),
        isHidden: widget.isHidden,
        label: widget.label || '',
        widgetKey: widget.widgetKey || '',
      })),
      buttons: this.buttons.map(buttonForm),
      detailPanel: {
        hasMap: this.hasMap ?? false,
        sections: this.sections.map((section, ordinal) => sectionForm(section, ordinal, false)),
      },
      panels: this.panels.map((panel) => ({
        labelId: panel.labelId,
        key: panel.key,
        icon: panel.icon,
        sections: panel.sections.map((section, ordinal) => sectionForm(section, ordinal, true)),
        isVisible: toCodeText(panel.isVisible),
      })),
      navigationPanel: navigationPanel ? { isAllocationVisible: navigationPanel.isAllocationVisible } : undefined,
      taskPanel: taskPanel
        ? {
            isVisible: toCodeText(taskPanel.isVisible),
            isHidden: taskPanel.isHidden,
            viewOptions: taskPanel.viewOptions,
            buttons: taskPanel.buttons.map(buttonForm),
          }
        : undefined,
      objectId: this.objectKey,
      stateActions: { ...this.stateActions },
    };
  }

  static isDetailViewConfig(value: unknown): boolean {
    if (!isRecord(value)) return false;
    // A mixin may be partial, so its two flags are enough and the members below are not required.
    if (value.isMixin === true && value.isDetailView === true) return true;
    // Tests for presence, not for content: a member that is there but undefined still counts. The
    // result of `toJSON` passes even without a navigation panel, because the property exists with
    // an undefined value.
    return (
      ('id' in value || 'key' in value) &&
      'objectKey' in value &&
      'buttons' in value &&
      'detailPanel' in value &&
      'navigationPanel' in value
    );
  }

  /** A detail view from its authoring form; stops at the first duplicate member. */
  static create(record: DetailViewConfigInput): KDetailViewConfig {
    const isMixin = record.isMixin ?? false;
    // `labelId` is set apart from `VIEW_MEMBERS` because a mixin must not bring a label of its
    // own. `isMixin` follows the spread and uses the value defaulted above.
    const view = new KDetailViewConfig((record.id ?? record.key) as string, {
      labelId: isMixin === true ? undefined : record.labelId,
      ...definedMembers(record, VIEW_MEMBERS),
      isMixin,
      hasMap: record.detailPanel?.hasMap,
    });
    if (record.navigationPanel) {
      view.navigationPanel = new KDetailNavigationPanel(
        'detailNavigationPanel',
        definedMembers(record.navigationPanel, ['isAllocationVisible'] as const),
      );
    }
    if (record.taskPanel) {
      // Has to be in place before the task panel's buttons are created further down, because they
      // take it as their owner.
      view.taskPanel = new KDetailTaskPanel(
        'detailTaskPanel',
        definedMembers(record.taskPanel, ['viewOptions', 'isHidden', 'isVisible'] as const),
      );
    }
    for (const widget of record.navWidgets ?? []) {
      // The new object is not kept in a variable: passing `view` as the owner is what attaches it.
      // The same holds for the fields, buttons and sections below.
      new KDetailNavWidget(widget.key as string, { ...widget }, view);
    }
    for (const authored of record.detailPanel?.sections ?? []) {
      const section = new KDetailSectionConfig(
        (authored.id ?? authored.key) as string,
        definedMembers(authored, SECTION_MEMBERS),
        view,
      );
      for (const field of authored.fields ?? []) {
        // An empty or missing label falls back to the label of the nested object field: `label:
        // ''` with `field: { label: 'Miles' }` becomes 'Miles'. The nested record itself is not in
        // `FIELD_MEMBERS` and is not passed on.
        const members = { ...field, label: field.label || field.field?.label };
        new KDetailFieldConfig((field.id ?? field.key) as string, definedMembers(members, FIELD_MEMBERS), section);
      }
    }
    for (const button of record.buttons ?? []) createButton(button, view);
    // The cast holds because this loop has entries only when `record.taskPanel` exists, and in
    // that case the panel was assigned above.
    for (const button of record.taskPanel?.buttons ?? []) createButton(button, view.taskPanel as KDetailTaskPanel);
    for (const authored of record.panels ?? []) {
      const panel = new KDetailPanelConfig(authored.key as string, definedMembers(authored, PANEL_MEMBERS), view);
      for (const authoredSection of authored.sections ?? []) {
        // `||` makes an empty `key` fall back to `id` here, whereas the `??` used for the fields
        // below would keep an empty `key`.
        const section = new KDetailSectionConfig(
          (authoredSection.key || authoredSection.id) as string,
          definedMembers(authoredSection, PANEL_SECTION_MEMBERS),
          panel,
        );
        for (const field of authoredSection.fields ?? []) {
          new KDetailFieldConfig(
            (field.key ?? field.id) as string,
            definedMembers(field, PANEL_FIELD_MEMBERS),
            section,
          );
        }
      }
    }
    return view;
  }
}
