/**
 * Holds fixed vocabularies as constant objects, each paired with a union type of the same name
 * that is derived from its values. Code can therefore use a name such as MimeType both to read a
 * value and to type a variable. In AIEventTypes and MimeType the member names differ from the
 * stored values; in the others they are the same.
 */
export const AIEventTypes = {
  activityLogPrompt: 'ai.activityLog.prompt',
  activityLogCompletion: 'ai.activityLog.completion',
} as const;
export type AIEventTypes = (typeof AIEventTypes)[keyof typeof AIEventTypes];

/** Tags of platform actions. */
export const ActionTag = {
  query: 'query',
  mutation: 'mutation',
  ai: 'ai',
} as const;
export type ActionTag = (typeof ActionTag)[keyof typeof ActionTag];

/** Column data types in the terms of the CSV import service. */
export const OneSchemaDataType = {
  BOOLEAN: 'BOOLEAN',
  TEXT: 'TEXT',
  NUMBER: 'NUMBER',
  PICKLIST: 'PICKLIST',
  DATE_ISO: 'DATE_ISO',
  DATETIME_ISO: 'DATETIME_ISO',
  DATETIME_DMYHM: 'DATETIME_DMYHM',
  TIME_HHMM: 'TIME_HHMM',
} as const;
export type OneSchemaDataType = (typeof OneSchemaDataType)[keyof typeof OneSchemaDataType];

export const CSVImportStatus = {
  pending: 'pending',
  inProgress: 'inProgress',
  completed: 'completed',
} as const;
export type CSVImportStatus = (typeof CSVImportStatus)[keyof typeof CSVImportStatus];

/**
 * Keyed by the status union, so a new import state does not compile until it has a label here.
 */
export const CSV_IMPORT_STATUS_LABELS: Readonly<Record<CSVImportStatus, string>> = {
  pending: 'Pending',
  inProgress: 'In progress',
  completed: 'Completed',
};

/** Where a change recorded in an audit entry came from. */
export const AuditSource = {
  duplicate: 'duplicate',
  manual: 'manual',
  seeded: 'seeded',
  orderIntake: 'orderIntake',
  truckstop: 'truckstop',
  ratingEngine: 'ratingEngine',
  dataSync: 'dataSync',
  dataSyncAutomation: 'dataSyncAutomation',
  fmcsaCarrierDirectory: 'fmcsaCarrierDirectory',
  csvUpload: 'csvUpload',
  ai: 'ai',
  recordTemplate: 'recordTemplate',
  edi: 'edi',
  zapier: 'zapier',
  cartonCloud: 'cartonCloud',
} as const;
/**
 * The values above are checked by a test for count and order, so a new source means updating that
 * test too.
 */
export type AuditSource = (typeof AuditSource)[keyof typeof AuditSource];

/**
 * Kinds of configuration, named by text values.
 */
export const ConfigType = {
  object: 'object',
  board: 'board',
  childBoard: 'childBoard',
  document: 'document',
  detailView: 'detailView',
  widget: 'widget',
  action: 'action',
  objectWorkflow: 'objectWorkflow',
  group: 'group',
  boardView: 'boardView',
} as const;
export type ConfigType = (typeof ConfigType)[keyof typeof ConfigType];

/**
 * Member names are identifiers, while the values are the media type strings: imagePng gives
 * 'image/png'.
 */
export const MimeType = {
  imageJpeg: 'image/jpeg',
  imagePng: 'image/png',
  applicationPdf: 'application/pdf',
} as const;
export type MimeType = (typeof MimeType)[keyof typeof MimeType];
