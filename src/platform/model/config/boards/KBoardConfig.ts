/*
 * Turns an authored board record into a board object and the board object into the plain form sent
 * to clients. `create` picks known members from the record, builds the board and then constructs
 * each column, filter, button and child template with the board as parent, which files it through
 * addMember. `toJSON` runs the other way, handing each list to a small form function that fills
 * required text, turns functions and conditions into text and renames some members. The two forms
 * are not mirror images: some members are only read and others only written.
 */
import { fileMember } from '../keyed/fileMember';
import { invalidObjectKey, KConfigKey } from '../keyed/KConfigKey';
import { KConfigurable } from '../keyed/KConfigurable';
import { safeAssign } from '../keyed/safeAssign';
import type { CellConfig } from '../objects/cellConfig';
import type { ObjectField } from '../objects/ObjectField';
import { toCodeText } from '../utilities/codeText';
import { definedMembers, withoutUnset } from '../utilities/definedMembers';
import { isRecord } from '../utilities/isRecord';
import type { BoardView } from './BoardView';
import { ButtonType } from './boardVocabulary';
import { KButtonConfig } from './KButtonConfig';
import { KChildBoardTemplateConfig } from './KChildBoardTemplateConfig';
import { KColumnConfig } from './KColumnConfig';
import { KFilterConfig } from './KFilterConfig';
import { KMenuItemConfig } from './KMenuItemConfig';

/**
 * The open index lets a record carry anything. The member lists further down decide what is
 * actually copied.
 */
type AuthoredRecord = { key?: string; id?: string; [member: string]: unknown };

export interface BoardConfigInput extends AuthoredRecord {
  columns?: AuthoredRecord[];
  filters?: AuthoredRecord[];
  buttons?: Array<AuthoredRecord & { menuItems?: Array<{ key: string; [member: string]: unknown }> }>;
  childBoardTemplates?: AuthoredRecord[];
}

export interface BoardColumnPayload {
  key: string;
  id?: string;
  path: string;
  labelId: string;
  isEditable?: boolean;
  isEditableInline?: boolean;
  isSortable?: boolean;
  orderBy?: unknown;
  widgetKey?: string;
  width?: number;
  minWidth?: number;
  cell?: CellConfig;
  field?: ObjectField;
  isHidden?: boolean;
  /**
   * Text because the authored value may be a boolean or a function: false is sent as "false", a
   * function as its source. isHidden stays a plain boolean.
   */
  isVisible?: string;
  tooltip?: string;
  placeholder?: string;
}

export interface BoardFilterPayload {
  key: string;
  labelId: string;
  path: string;
  /**
   * Carries the filter's columnKey under another name.
   */
  columnId?: string;
  fieldConfig?: ObjectField;
  disabledOperators?: unknown;
  isTextSearchIncluded?: boolean;
  isHidden?: boolean;
  isVisible?: string;
}

export interface BoardMenuItemPayload {
  key: string;
  labelId: string;
  subtitle?: string;
  leftIcon?: string;
  rightIcon?: string;
  pill?: unknown;
  widgetKey?: string;
  isHidden?: boolean;
  isVisible?: string;
  onClick?: string;
}

export interface BoardButtonPayload {
  key: string;
  /**
   * Comes from the button's `kind`, and is filled in when the author gave none.
   */
  type: string;
  variant?: string;
  labelId: string;
  widgetKey?: string;
  leftIcon?: string;
  rightIcon?: string;
  subtitle?: string;
  pill?: unknown;
  menuItemsHeader?: string;
  menuItems?: BoardMenuItemPayload[];
  onClick?: string;
  isVisible?: string;
  isEnabled?: string;
  isVisibleForRecord?: string;
  disabledTooltip?: string;
}

export interface ChildBoardTemplatePayload {
  key: string;
  labelId: string;
  description?: string;
  menuItemDescription?: string;
  icon: string;
  /**
   * The template's lists stay as authored. They are not built into columns or buttons the way the
   * board's own lists are.
   */
  columns?: unknown;
  buttons?: unknown;
  securityFilters?: unknown;
  defaultView?: unknown;
  views?: unknown;
}

/** The board form served to clients. */
export interface BoardConfigPayload {
  key: string;
  id: string;
  labelId: string;
  icon?: string;
  hideDelete?: boolean;
  hideBulkUpdate?: boolean;
  showDescription?: boolean;
  disableOrFilter?: boolean;
  isHidden?: boolean;
  isVisible?: string;
  tooltip?: string;
  placeholderWidgetKey?: string;
  isChild?: boolean;
  rootBoardKey?: string;
  description?: string;
  objectKey?: string;
  columns: BoardColumnPayload[];
  filters: BoardFilterPayload[];
  buttons: BoardButtonPayload[];
  childBoardTemplates: ChildBoardTemplatePayload[];
  defaultView?: Partial<BoardView>;
  detailViewKey?: string;
  stateActions: Record<string, unknown>;
  /** Saved views: carried by the replies that bring a board, never written by `toJSON`. */
  views?: BoardView[];
}

/**
 * Only the members named here are copied from a record; an unknown one is dropped silently. A new
 * board member therefore has to be added here as well as in the class and in toJSON. defaultView,
 * securityFilters and detailViewKey are copied separately at the end of `create`.
 */
const BOARD_MEMBERS = [
  'labelId',
  'icon',
  'description',
  'objectKey',
  'isMixin',
  'targetKey',
  'hideDelete',
  'hideBulkUpdate',
  'showDescription',
  'disableOrFilter',
  'isHidden',
  'isVisible',
  'placeholderWidgetKey',
  'tooltip',
  'stateActions',
] as const;

/**
 * `before` and `after` are read onto the column, but columnForm does not write them.
 */
const COLUMN_MEMBERS = [
  'path',
  'labelId',
  'isEditable',
  'isEditableInline',
  'isSortable',
  'orderBy',
  'widgetKey',
  'width',
  'minWidth',
  'cell',
  'before',
  'after',
  'isHidden',
  'isVisible',
  'tooltip',
  'placeholder',
] as const;

const FILTER_MEMBERS = [
  'path',
  'labelId',
  'columnKey',
  'before',
  'after',
  'disabledOperators',
  'isTextSearchIncluded',
  'isHidden',
  'isVisible',
] as const;

/**
 * `type`, `onClick` and `menuItems` are missing on purpose of the copy: `create` stores the first
 * two as `kind` and `action`, and builds the third into objects.
 */
const BUTTON_MEMBERS = [
  'variant',
  'before',
  'after',
  'labelId',
  'widgetKey',
  'subtitle',
  'leftIcon',
  'rightIcon',
  'pill',
  'menuItemsHeader',
] as const;

/**
 * Kept apart from BUTTON_MEMBERS because `create` spreads these after the menu items. Both lists
 * are copied in the same way.
 */
const BUTTON_TAIL_MEMBERS = ['disabledTooltip', 'isVisible', 'isEnabled', 'isVisibleForRecord'] as const;

const TEMPLATE_MEMBERS = [
  'labelId',
  'description',
  'menuItemDescription',
  'icon',
  'columns',
  'buttons',
  'securityFilters',
  'defaultView',
  'views',
] as const;

/**
 * Tells fileMember which list takes which class. An object of none of these classes is not filed.
 */
const MEMBER_LISTS = [
  [KColumnConfig, 'columns'],
  [KFilterConfig, 'filters'],
  [KButtonConfig, 'buttons'],
  [KChildBoardTemplateConfig, 'childBoardTemplates'],
] as const;

/**
 * Path and label fall back to '' because the client form requires them, while other missing
 * members stay undefined and disappear in JSON. toObjectField throws for a field without a valid
 * type, and nothing here catches that, so one such column makes writing the whole board fail.
 */
function columnForm(column: KColumnConfig): BoardColumnPayload {
  return {
    key: column.key,
    id: column.id,
    path: column.path || '',
    labelId: column.labelId || '',
    isEditable: column.isEditable,
    isEditableInline: column.isEditableInline,
    isSortable: column.isSortable,
    orderBy: column.orderBy,
    widgetKey: column.widgetKey,
    width: column.width,
    minWidth: column.minWidth,
    cell: column.cell,
    field: column.field?.toObjectField(),
    isHidden: column.isHidden,
    isVisible: toCodeText(column.isVisible),
    tooltip: toCodeText(column.tooltip),
    placeholder: toCodeText(column.placeholder),
  };
}

/**
 * Two members change name on the way out: columnKey becomes columnId and field becomes
 * fieldConfig. `create` does not read either of the new names, so this form does not restore them.
 */
function filterForm(filter: KFilterConfig): BoardFilterPayload {
  return {
    key: filter.key,
    labelId: filter.labelId || '',
    path: filter.path || '',
    columnId: filter.columnKey,
    fieldConfig: filter.field?.toObjectField(),
    disabledOperators: filter.disabledOperators,
    isTextSearchIncluded: filter.isTextSearchIncluded,
    isHidden: filter.isHidden,
    isVisible: toCodeText(filter.isVisible),
  };
}

/**
 * Used by buttonForm for each menu entry. The condition and the click handler go through
 * toCodeText, since a function would be lost in JSON.
 */
function menuItemForm(item: KMenuItemConfig): BoardMenuItemPayload {
  return {
    key: item.key,
    labelId: item.labelId || '',
    subtitle: item.subtitle,
    leftIcon: item.leftIcon,
    rightIcon: item.rightIcon,
    pill: item.pill,
    widgetKey: item.widgetKey,
    isHidden: item.isHidden,
    isVisible: toCodeText(item.isVisible),
    onClick: toCodeText(item.onClick),
  };
}

/**
 * `kind` and `action` return to their client names, type and onClick. The type falls back to
 * primary only when `kind` is null or undefined. A missing menu stays missing and an empty one
 * stays [], so a client can tell them apart.
 */
function buttonForm(button: KButtonConfig): BoardButtonPayload {
  return {
    key: button.key,
    type: button.kind ?? ButtonType.Primary,
    variant: button.variant,
    labelId: button.labelId || '',
    widgetKey: button.widgetKey,
    leftIcon: button.leftIcon,
    rightIcon: button.rightIcon,
    subtitle: button.subtitle,
    pill: button.pill,
    menuItemsHeader: button.menuItemsHeader,
    menuItems: button.menuItems?.map(menuItemForm),
    onClick: toCodeText(button.action),
    isVisible: toCodeText(button.isVisible),
    isEnabled: toCodeText(button.isEnabled),
    isVisibleForRecord: toCodeText(button.isVisibleForRecord),
    disabledTooltip: button.disabledTooltip,
  };
}

/**
 * Only the label and icon get a fallback of ''. The lists and the default view are passed on by
 * reference, so changing them in the result changes the template too.
 */
function templateForm(template: KChildBoardTemplateConfig): ChildBoardTemplatePayload {
  return {
    key: template.key,
    labelId: template.labelId || '',
    description: template.description,
    menuItemDescription: template.menuItemDescription,
    icon: template.icon || '',
    columns: template.columns,
    buttons: template.buttons,
    securityFilters: template.securityFilters,
    defaultView: template.defaultView,
    views: template.views,
  };
}

/** A list view over the records of one object. */
export class KBoardConfig extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.board;

  /**
   * `declare` gives these members a type without creating them, so an optional one is not an own
   * property of the board until something assigns it.
   */
  declare objectKey: string;
  declare columns: KColumnConfig[];
  declare filters: KFilterConfig[];
  declare buttons: KButtonConfig[];
  declare childBoardTemplates: KChildBoardTemplateConfig[];
  /**
   * Read from the authoring form only; toJSON leaves it out, so a board read back from its written
   * form has false here.
   */
  declare isMixin: boolean;
  declare targetKey?: string;
  declare id?: string;
  declare labelId?: string;
  declare icon?: string;
  declare description?: string;
  declare hideDelete?: boolean;
  declare hideBulkUpdate?: boolean;
  declare showDescription?: boolean;
  declare disableOrFilter?: boolean;
  declare isHidden?: boolean;
  declare isVisible?: unknown;
  declare tooltip?: unknown;
  declare placeholderWidgetKey?: string;
  declare isChild?: boolean;
  declare rootBoardKey?: string;
  declare detailViewKey?: string;
  declare defaultView?: Partial<BoardView>;
  declare securityFilters?: unknown;
  declare stateActions?: Record<string, unknown>;

  /**
   * The defaults are set first so that the given props can replace them, and withoutUnset keeps
   * unset props from wiping a default. With no props at all the board has four empty lists and the
   * placeholder object key.
   */
  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    this.objectKey = invalidObjectKey;
    this.columns = [];
    this.filters = [];
    this.buttons = [];
    this.childBoardTemplates = [];
    this.isMixin = false;
    safeAssign(this, withoutUnset(props));
  }

  /**
   * Called when a member is constructed with this board as its parent. Lists that have been unset
   * are made again first, so filing has somewhere to put the member. A second member with the same
   * key in the same list raises KDuplicateMemberError.
   */
  addMember(member: KConfigurable): void {
    this.columns ??= [];
    this.filters ??= [];
    this.buttons ??= [];
    this.childBoardTemplates ??= [];
    fileMember(this, member, MEMBER_LISTS);
  }

  /**
   * Child board templates are not yielded, so code that walks a board's members has to read that
   * list itself.
   */
  *[Symbol.iterator](): Generator<KColumnConfig | KFilterConfig | KButtonConfig> {
    yield* this.columns;
    yield* this.filters;
    yield* this.buttons;
  }

  /**
   * JSON.stringify calls this by itself. An empty label falls back to the key, whereas the id does
   * so only when null or undefined. isMixin, targetKey and securityFilters are left out.
   * stateActions is spread into a new object, which also gives {} when there are none.
   */
  toJSON(): BoardConfigPayload {
    return {
      key: this.key,
      id: this.id ?? this.key,
      labelId: this.labelId || this.key,
      icon: this.icon,
      hideDelete: this.hideDelete,
      hideBulkUpdate: this.hideBulkUpdate,
      showDescription: this.showDescription,
      disableOrFilter: this.disableOrFilter,
      isHidden: this.isHidden,
      isVisible: toCodeText(this.isVisible),
      tooltip: toCodeText(this.tooltip),
      placeholderWidgetKey: this.placeholderWidgetKey,
      isChild: this.isChild,
      rootBoardKey: this.rootBoardKey,
      description: this.description,
      objectKey: this.objectKey,
      columns: this.columns.map(columnForm),
      filters: this.filters.map(filterForm),
      buttons: this.buttons.map(buttonForm),
      childBoardTemplates: this.childBoardTemplates.map(templateForm),
      defaultView: this.defaultView,
      detailViewKey: this.detailViewKey,
      stateActions: { ...this.stateActions },
    };
  }

  /**
   * Judges a plain value by its shape and not by its class, and looks only at whether members are
   * present: `columns: undefined` still counts. The mixin test comes first because a mixin may
   * lack the object key and the lists.
   */
  static isBoardConfig(value: unknown): boolean {
    if (!isRecord(value)) return false;
    if (value.isMixin === true && value.isBoard === true) return true;
    return ('id' in value || 'key' in value) && 'objectKey' in value && 'columns' in value && 'filters' in value;
  }

  /** A board from its authoring form; stops at the first duplicate member. */
  static create(record: BoardConfigInput): KBoardConfig {
    // `||` lets an empty key give way to the id: key '' with id 'b-1' gives a board with key
    // 'b-1'. The lists are not passed here, so they start empty and are filled below.
    const board = new KBoardConfig((record.key || record.id) as string, {
      ...definedMembers(record, BOARD_MEMBERS),
      isMixin: record.isMixin ?? false,
    });
    // A column without a key is named after its path, so 'fullId' gives column_fullId. Two such
    // columns on 'eta' both become column_eta, and the second one throws.
    for (const column of record.columns ?? []) {
      // The new object is not stored here: naming the board as parent files it, and so keeps the
      // record's order.
      new KColumnConfig(column.key ?? `column_${column.path}`, definedMembers(column, COLUMN_MEMBERS), board);
    }
    // Filters get the prefix filter_, so path 'status' gives filter_status.
    for (const filter of record.filters ?? []) {
      new KFilterConfig(filter.key ?? `filter_${filter.path}`, definedMembers(filter, FILTER_MEMBERS), board);
    }
    // Buttons have no path to derive a key from, so the record's own key is used as it is. Menu
    // items are built beforehand and handed over as a ready list, so they do not pass through the
    // board's addMember.
    for (const button of record.buttons ?? []) {
      new KButtonConfig(
        button.key as string,
        withoutUnset({
          kind: button.type,
          action: button.onClick,
          ...definedMembers(button, BUTTON_MEMBERS),
          menuItems: button.menuItems?.map((item) => KMenuItemConfig.create(item)),
          ...definedMembers(button, BUTTON_TAIL_MEMBERS),
        }),
        board,
      );
    }
    // The nested columns and views of a template are copied as plain data, so duplicates inside
    // them are not checked here.
    for (const template of record.childBoardTemplates ?? []) {
      new KChildBoardTemplateConfig(template.key as string, definedMembers(template, TEMPLATE_MEMBERS), board);
    }
    // securityFilters can be read from the board after this, but toJSON does not send it to
    // clients; defaultView and detailViewKey are sent.
    safeAssign(board, definedMembers(record, ['defaultView', 'securityFilters', 'detailViewKey'] as const));
    return board;
  }
}
