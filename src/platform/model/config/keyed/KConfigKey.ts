/** Kinds of configuration; every configuration class names one as its class-level `configKey`. */
export const KConfigKey = {
  type: 'type',
  object: 'object',
  field: 'field',
  method: 'method',
  event: 'event',
  action: 'action',
  syncStep: 'syncStep',
  board: 'board',
  column: 'column',
  filter: 'filter',
  button: 'button',
  detailView: 'detailView',
  detailPanel: 'detailPanel',
  detailNavigationPanel: 'detailNavigationPanel',
  detailTaskPanel: 'detailTaskPanel',
  detailSection: 'detailSection',
  detailField: 'detailField',
  detailButton: 'detailButton',
  documentType: 'documentType',
  widget: 'widget',
  widgetRef: 'widgetRef',
  widgetAction: 'widgetAction',
  widgetField: 'widgetField',
  widgetActionDependency: 'widgetActionDependency',
  widgetObjectDependency: 'widgetObjectDependency',
  widgetSequence: 'widgetSequence',
  widgetDisplay: 'widgetDisplay',
  job: 'job',
  cron: 'cron',
  migration: 'migration',
  repository: 'repository',
  settingsPage: 'settingsPage',
  settingsPageSection: 'settingsPageSection',
  group: 'group',
  childBoardTemplate: 'childBoardTemplate',
  BoardPermission: 'BoardPermission',
  WidgetPermission: 'WidgetPermission',
  ObjectPermission: 'ObjectPermission',
  DetailViewPermission: 'DetailViewPermission',
  ObjectFieldPermission: 'ObjectFieldPermission',
  WidgetSequencePermission: 'WidgetSequencePermission',
  menuItem: 'menuItem',
} as const;
export type KConfigKey = (typeof KConfigKey)[keyof typeof KConfigKey];

/** Kinds whose configurations stand by themselves in a recipe and are referred to by kind and key. */
export const KRootConfigKey = {
  type: 'type',
  object: 'object',
  action: 'action',
  syncStep: 'syncStep',
  board: 'board',
  detailView: 'detailView',
  documentType: 'documentType',
  widget: 'widget',
  job: 'job',
  cron: 'cron',
  migration: 'migration',
  repository: 'repository',
  settingsPage: 'settingsPage',
  widgetSequence: 'widgetSequence',
  group: 'group',
} as const;
export type KRootConfigKey = (typeof KRootConfigKey)[keyof typeof KRootConfigKey];

/** Collections of a recipe, each holding the configurations of the root kind of the same stem. */
export const IngredientKey = {
  types: 'types',
  objects: 'objects',
  syncSteps: 'syncSteps',
  widgets: 'widgets',
  boards: 'boards',
  detailViews: 'detailViews',
  documentTypes: 'documentTypes',
  actions: 'actions',
  jobs: 'jobs',
  crons: 'crons',
  migrations: 'migrations',
  repositories: 'repositories',
  settingsPages: 'settingsPages',
  widgetSequences: 'widgetSequences',
  groups: 'groups',
} as const;
export type IngredientKey = (typeof IngredientKey)[keyof typeof IngredientKey];

/** Default `objectKey` of a board, detail view, widget or document type not yet tied to an object. */
export const invalidObjectKey = 'kv:invalidObjectKey';
