/**
 * Lists the fixed words used in widget configuration, as constant objects whose values are the
 * stored strings. Each vocabulary object shares its name with a union type derived from its
 * values, so one import serves as value and as type, and a new entry widens the type by itself.
 * That depends on "as const"; without it the unions would widen to string.
 */
export const WidgetTheme = {
  default: 'default',
  external: 'external',
  custom: 'custom',
  network: 'network',
  integration: 'integration',
  ai: 'ai',
} as const;
export type WidgetTheme = (typeof WidgetTheme)[keyof typeof WidgetTheme];

export const WidgetType = {
  data: 'data',
  task: 'task',
  action: 'action',
  connection: 'connection',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

export const WidgetActionType = {
  Read: 'read',
  Save: 'save',
  Async: 'async',
} as const;
export type WidgetActionType = (typeof WidgetActionType)[keyof typeof WidgetActionType];

export const WidgetVariant = {
  modal: 'modal',
  inline: 'inline',
  panel: 'panel',
  compact: 'compact',
  popover: 'popover',
  settingsSection: 'settingsSection',
} as const;
export type WidgetVariant = (typeof WidgetVariant)[keyof typeof WidgetVariant];

export const ActionDocItemType = {
  editField: 'editField',
  connection: 'connection',
  send: 'send',
} as const;
export type ActionDocItemType = (typeof ActionDocItemType)[keyof typeof ActionDocItemType];

export const WidgetCompatibility = {
  mobile: 'mobile',
  web: 'web',
} as const;
export type WidgetCompatibility = (typeof WidgetCompatibility)[keyof typeof WidgetCompatibility];

/** Where a documentation template takes its label. */
export const ACTION_DOC_LABEL_PLACEHOLDER = '{%}';

/**
 * The Record type makes a new ActionDocItemType fail to compile until it has a template here. With
 * the label Weight in the placeholder's position, the editField text reads "Edit Weight field".
 */
export const DEFAULT_ACTION_DOC_TEMPLATES: Readonly<Record<ActionDocItemType, string>> = {
  editField: `Edit ${ACTION_DOC_LABEL_PLACEHOLDER} field`,
  connection: `Create connected ${ACTION_DOC_LABEL_PLACEHOLDER} record`,
  send: '',
};
