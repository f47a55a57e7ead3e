/**
 * Gives the fixed strings used in board and view configuration, mostly as pairs of a constant
 * object and a type of the same name. The object serves at run time and the type checks the same
 * values at compile time. `as const` keeps each value a literal; without it the types would widen
 * to plain string. Adding an entry to an object extends its type by itself.
 */
export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
  Bulk: 'bulk',
  Single: 'single',
} as const;
/**
 * `keyof typeof` gives the names, such as 'Primary', and indexing with them gives the values, so
 * this type accepts 'primary' and rejects 'Primary'.
 */
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export const ButtonVariant = {
  destructive: 'destructive',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/**
 * Names and values differ in case here: PanelId.map is 'Map', so comparing an id with the member
 * name fails.
 */
export const PanelId = {
  details: 'Details',
  map: 'Map',
  documents: 'Documents',
  tasks: 'Tasks',
} as const;
export type PanelId = (typeof PanelId)[keyof typeof PanelId];

export const PreviewType = {
  center: 'center',
  side: 'side',
} as const;
export type PreviewType = (typeof PreviewType)[keyof typeof PreviewType];

/** Icon names that buttons, menu items and templates refer to. */
export const KVIcon = {
  lightning: 'lightning',
  share: 'share',
  upload: 'upload',
  edit: 'edit',
  clock: 'clock',
  download: 'download',
  trash: 'trash',
  clipboard: 'clipboard',
  emailOpen: 'emailOpen',
  csvImport: 'csvImport',
  emailImport: 'emailImport',
  smartImport: 'smartImport',
  loadBoardImport: 'loadBoardImport',
  money: 'money',
} as const;
export type KVIcon = (typeof KVIcon)[keyof typeof KVIcon];

/**
 * `new` is a reserved word but a legal property name, so KVPill.new works.
 */
export const KVPill = {
  new: 'new',
} as const;
export type KVPill = (typeof KVPill)[keyof typeof KVPill];

export const BoardButtonPillType = {
  status: 'status',
  label: 'label',
} as const;
export type BoardButtonPillType = (typeof BoardButtonPillType)[keyof typeof BoardButtonPillType];

export const SortDirection = {
  asc: 'asc',
  desc: 'desc',
} as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

/**
 * The generated default view joins its filters with 'and'.
 */
export const LogicalOperator = {
  or: 'or',
  and: 'and',
} as const;
export type LogicalOperator = (typeof LogicalOperator)[keyof typeof LogicalOperator];

export const BoardViewVisibility = {
  board: 'board',
  user: 'user',
} as const;
export type BoardViewVisibility = (typeof BoardViewVisibility)[keyof typeof BoardViewVisibility];

export const BoardSource = {
  manual: 'manual',
  seeded: 'seeded',
} as const;
export type BoardSource = (typeof BoardSource)[keyof typeof BoardSource];

export const TimeFilterDateRangeType = {
  any: 'any',
  today: 'today',
  tomorrow: 'tomorrow',
  yesterday: 'yesterday',
  last7Days: 'last7Days',
  last30Days: 'last30Days',
  last60Days: 'last60Days',
  last90Days: 'last90Days',
  next7Days: 'next7Days',
  next30Days: 'next30Days',
  next60Days: 'next60Days',
  next90Days: 'next90Days',
  dateRange: 'dateRange',
  singularDate: 'singularDate',
} as const;
export type TimeFilterDateRangeType = (typeof TimeFilterDateRangeType)[keyof typeof TimeFilterDateRangeType];

/**
 * The values are the HTML link targets, underscore included: '_self' stays in the same browsing
 * context, '_blank' opens a new one.
 */
export const LinkTarget = {
  self: '_self',
  blank: '_blank',
} as const;
export type LinkTarget = (typeof LinkTarget)[keyof typeof LinkTarget];

/** Board id sent when a record is opened outside any board. */
export const DEFAULT_BOARD_ID = 'default';

/** The six text members of an address, then its two coordinates. */
export const ADDRESS_FILTER_FIELDS = [
  'companyName',
  'address1',
  'address2',
  'city',
  'state',
  'country',
  'latitude',
  'longitude',
] as const;

/** Stands for the current user's id in filters; replaced by whoever evaluates them. */
export const CURRENT_USER_ID = '{CURRENT_USER_ID}';
