/*
 * Holds a widget's configuration in memory and converts it from and to plain payload records.
 * create copies a payload's members into a new widget, then builds its actions and fields with
 * that widget as their parent; toJSON writes the outgoing form with defaults filled in. The two
 * member lists are filed by class through one table and walked by the iterator. The round trip is
 * not symmetric: translations is held as messages, and members such as condition, targetKey and
 * isMixin are read but not written.
 */
import { fileMember } from '../keyed/fileMember';
import { invalidObjectKey, KConfigKey } from '../keyed/KConfigKey';
import type { KConfigurable } from '../keyed/KConfigurable';
import { KMember } from '../keyed/KMember';
import { safeAssign } from '../keyed/safeAssign';
import type { ObjectField } from '../objects/ObjectField';
import { toCodeText } from '../utilities/codeText';
import { isRecord } from '../utilities/isRecord';
import { KWidgetActionConfig } from './KWidgetActionConfig';
import { KWidgetFieldConfig } from './KWidgetFieldConfig';
import { WidgetActionType, type WidgetCompatibility, type WidgetTheme, type WidgetType } from './widgetVocabulary';

export interface WidgetCondition {
  open?: unknown;
  close?: unknown;
}

/** One action as the widget runtime reads it; `onInvoke` is the action's source text. */
export interface WidgetAction {
  id: string;
  docs?: unknown;
  type: string;
  onInvoke: string;
}

export interface WidgetFieldPayload {
  key: string;
  path: string;
  field?: ObjectField;
}

export interface WidgetConfigPayload {
  key: string;
  id: string;
  version: number;
  objectKey?: string;
  theme?: WidgetTheme;
  type?: WidgetType;
  /**
   * Written as an empty string when the widget has no component, so the member is present in every
   * payload.
   */
  component: string;
  before?: string;
  isCustom?: boolean;
  showOnTemplate?: boolean;
  isExcludedFromBuilder?: boolean;
  isVisible?: string;
  completeOnClose?: boolean;
  fields: WidgetFieldPayload[];
  translations?: unknown;
  dependencies: unknown[];
  componentRemote?: unknown;
  actions: WidgetAction[];
  compatibility?: WidgetCompatibility[];
}

/** A widget payload as it is read back: any member may be missing, actions may be keyed by `key`. */
export interface WidgetConfigInput {
  id?: string;
  key?: string;
  before?: string;
  isMixin?: boolean;
  theme?: WidgetTheme;
  type?: WidgetType;
  targetKey?: string;
  objectKey?: string;
  component?: string;
  translations?: unknown;
  version?: number;
  isExcluded?: boolean;
  showOnTemplate?: boolean;
  isExcludedFromBuilder?: boolean;
  isCustom?: boolean;
  isVisible?: unknown;
  completeOnClose?: boolean;
  condition?: WidgetCondition;
  compatibility?: WidgetCompatibility[];
  dependencies?: unknown[];
  componentRemote?: unknown;
  actions?: Array<{
    id?: string;
    key?: string;
    type?: WidgetActionType;
    onInvoke?: unknown;
    docs?: unknown;
    before?: string;
    after?: string;
  }>;
  fields?: Array<{ key: string; path?: string }>;
}

/**
 * Pairs a member class with the name of the list that holds it. A new kind of member needs a pair
 * here, an empty list in the constructor and a line in the iterator.
 */
const MEMBER_LISTS = [
  [KWidgetActionConfig, 'actions'],
  [KWidgetFieldConfig, 'fields'],
] as const;

export class KWidgetConfig extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.widget;

  /**
   * With declare these lines give types only and create no property. A member that nobody assigned
   * is therefore absent from the instance, not present with the value undefined.
   */
  declare id?: string;
  declare version?: number;
  declare objectKey?: string;
  declare theme?: WidgetTheme;
  declare type?: WidgetType;
  declare component?: string;
  declare componentRemote?: unknown;
  /** The widget's texts by language. */
  declare messages?: unknown;
  /** Visibility rule: a function or its source text. */
  declare isVisible?: unknown;
  declare isCustom?: boolean;
  declare showOnTemplate?: boolean;
  declare isExcludedFromBuilder?: boolean;
  /** Closing the widget completes it. */
  declare completeOnClose?: boolean;
  declare isExcluded?: boolean;
  declare compatibility?: WidgetCompatibility[];
  declare condition?: WidgetCondition;
  declare dependencies?: unknown[];
  declare actions: KWidgetActionConfig[];
  declare fields: KWidgetFieldConfig[];
  declare isMixin?: boolean;
  declare targetKey?: string;
  declare before?: string;
  declare isWidget?: boolean;

  /**
   * The defaults are set before props are assigned, so props can replace them; in the opposite
   * order the empty lists would overwrite lists passed in. No parent is handed to super, unlike
   * for the widget's own actions and fields.
   */
  constructor(key: string, props: Record<string, unknown> = {}) {
    super(key);
    this.objectKey = invalidObjectKey;
    this.dependencies = [];
    this.actions = [];
    this.fields = [];
    this.isMixin = false;
    safeAssign(this, props);
  }

  addMember(member: KConfigurable): void {
    fileMember(this, member, MEMBER_LISTS);
  }

  /**
   * Yields actions before fields, each in list order. The empty-list fallback keeps the walk
   * working on a widget whose list was unset.
   */
  *[Symbol.iterator](): Generator<KWidgetActionConfig | KWidgetFieldConfig> {
    yield* this.actions ?? [];
    yield* this.fields ?? [];
  }

  /**
   * JSON.stringify calls this method by name, so a widget nested in a larger structure is written
   * in this form too.
   */
  toJSON(): WidgetConfigPayload {
    // For id and component an empty string counts as missing. A widget with key "task-edit" and
    // nothing else set gives id "task-edit", version 0 and component "". An action without a kind
    // is written as "read", and one whose body yields no text gets an empty onInvoke.
    return {
      key: this.key,
      id: this.id || this.key,
      version: this.version ?? 0,
      objectKey: this.objectKey,
      theme: this.theme,
      type: this.type,
      component: this.component || '',
      before: this.before,
      isCustom: this.isCustom,
      showOnTemplate: this.showOnTemplate,
      isExcludedFromBuilder: this.isExcludedFromBuilder,
      isVisible: toCodeText(this.isVisible),
      completeOnClose: this.completeOnClose,
      fields: (this.fields ?? []).map((field) => ({
        key: field.key,
        path: field.path || '',
        field: field.field?.toObjectField(),
      })),
      translations: this.messages,
      // Dependencies are worked out by the back end; the payload never carries the configured ones.
      dependencies: [],
      componentRemote: this.componentRemote,
      actions: (this.actions ?? []).map((action) => ({
        id: action.key,
        docs: action.docs,
        type: action.kind ?? WidgetActionType.Read,
        onInvoke: toCodeText(action.body) ?? '',
      })),
      compatibility: this.compatibility,
    };
  }

  /**
   * Judges by shape, not by class. The mixin test comes first because a mixin may lack the other
   * members: the record from excludeWidget has no component, yet passes. The remaining tests ask
   * whether a member is present, not whether it has a value, so translations set to undefined
   * still counts, while the same payload after a trip through JSON text has lost that member and
   * fails.
   */
  static isWidgetConfig(value: unknown): boolean {
    if (!isRecord(value)) return false;
    if (value.isMixin === true && value.isWidget === true) return true;
    return (
      ('id' in value || 'key' in value) &&
      'objectKey' in value &&
      'actions' in value &&
      'component' in value &&
      'translations' in value
    );
  }

  /** The widget of a payload; action sources stay text. A repeated action id or field key raises. */
  static create(payload: WidgetConfigInput): KWidgetConfig {
    // id wins over key, and only null or undefined falls through to key.
    const widget = new KWidgetConfig((payload.id ?? payload.key) as string, {
      before: payload.before,
      isMixin: payload.isMixin ?? false,
      theme: payload.theme,
      type: payload.type,
      targetKey: payload.targetKey,
      objectKey: payload.objectKey,
      component: payload.component,
      messages: payload.translations,
      version: payload.version,
      isExcluded: payload.isExcluded,
      showOnTemplate: payload.showOnTemplate,
      isExcludedFromBuilder: payload.isExcludedFromBuilder,
      isCustom: payload.isCustom,
      isVisible: payload.isVisible,
      completeOnClose: payload.completeOnClose,
      condition: payload.condition ? { open: payload.condition.open, close: payload.condition.close } : undefined,
      compatibility: payload.compatibility,
      dependencies: payload.dependencies,
      componentRemote: payload.componentRemote,
    });
    // The new instances are not kept here: the parent argument is what ties them to the widget, so
    // the widget must exist first. The payload's type and onInvoke are held as kind and body,
    // which toJSON maps back.
    for (const action of payload.actions ?? []) {
      new KWidgetActionConfig(
        (action.id ?? action.key) as string,
        { kind: action.type, body: action.onInvoke, docs: action.docs, before: action.before, after: action.after },
        widget,
      );
    }
    // Only key and path are read back; the object field that toJSON writes beside them is not
    // restored.
    for (const field of payload.fields ?? []) {
      new KWidgetFieldConfig(field.key, { path: field.path }, widget);
    }
    return widget;
  }
}
