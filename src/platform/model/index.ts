export * from './conditions';
export {
  AccessType,
  DataObjectFieldPermissionType,
  OrgType,
  PermissionResourceType,
  PermissionSubjectType,
  PermissionType,
  PUBLIC_USER_ROLE,
  SystemRole,
} from './config/accessVocabulary';
export {
  BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE,
  BoardFilterOperator,
  MULTI_ARG_FILTER_OPERATORS,
  PRESENCE_FILTER_OPERATORS,
} from './config/BoardFilterOperator';
export type { BoardView, BoardViewFilter } from './config/BoardView';
export { batchProcess } from './config/batchProcess';
export {
  ADDRESS_FILTER_FIELDS,
  BoardButtonPillType,
  BoardSource,
  BoardViewVisibility,
  ButtonType,
  ButtonVariant,
  CURRENT_USER_ID,
  DEFAULT_BOARD_ID,
  KVIcon,
  KVPill,
  LinkTarget,
  LogicalOperator,
  PanelId,
  PreviewType,
  SortDirection,
  TimeFilterDateRangeType,
} from './config/boardVocabulary';
export { ClientError, type ClientErrorDetails } from './config/ClientError';
export { ConfigFactory, type ConfigPayloads } from './config/ConfigFactory';
export {
  type CellConfig,
  type CellPathDependency,
  extractCellConfigPathDeps,
  type FieldCellConfigCheck,
  validateFieldCellConfig,
} from './config/cellConfig';
export {
  arrayToMap,
  generateObjectConfigMap,
  isJSObjectConfig,
  isJSObjectConfigWithKey,
  isKConfigurable,
  isKConfigurablePartial,
  isMixin,
  isUndefinedValue,
  notEmpty,
} from './config/configGuards';
export { constructRecordDetailsURL, type RecordDetailsURLParams } from './config/constructRecordDetailsURL';
export { createPrimitiveTypes } from './config/createPrimitiveTypes';
export {
  CurrencyCode,
  CurrencyLabels,
  CurrencyLabels_legacy,
  type CurrencyOption,
  CurrencySymbols,
  defaultCurrencyOptions,
  getCurrencyCodeByValue,
  getCurrencyLabelByCode,
  OrgDefaultCurrencyCodes,
  tryCurrencyCodeFromString,
} from './config/currency';
export { type DateTimeValue, isDateTimeValue } from './config/DateTimeValue';
export {
  DocumentFormat,
  DocumentType,
  DocumentTypeLabel,
  type DocumentTypeOption,
  DocumentTypeOptions,
} from './config/documentTypes';
export {
  KDuplicateMemberError,
  KInvalidMemberError,
  KUnknownMemberError,
  TypeConversionError,
  TypeValidationError,
} from './config/errors';
export { excludeWidget } from './config/excludeWidget';
export { FFKey } from './config/FFKey';
export {
  CardinalityType,
  CUSTOM_FIELD_PREFIX,
  NotificationChannelType,
  ResourceType,
  StatusColorVariants,
} from './config/fieldVocabulary';
export { type FieldVisitor, forEachConnection, forEachField } from './config/forEachField';
export { formatDuration } from './config/formatDuration';
export {
  DEFAULT_FULL_ID_FORMAT,
  generateFullId,
  getFullIdStartingSequence,
  getSequenceFromFullId,
  MAX_SEQUENCE_VALUE,
  replaceFullIdSequence,
} from './config/fullId';
export {
  type DependentField,
  DirectInverseDependency,
  IndirectInverseDependency,
  type InverseDependency,
  InverseDependencyList,
} from './config/inverseDependency';
export { isValidLocalDateTime } from './config/isValidLocalDateTime';
export { isWidget } from './config/isWidget';
export { DataSourceType, JobQueueName, SettingsPageGroup } from './config/jobVocabulary';
export {
  type BoardButtonPayload,
  type BoardColumnPayload,
  type BoardConfigInput,
  type BoardConfigPayload,
  type BoardFilterPayload,
  type BoardMenuItemPayload,
  type ChildBoardTemplatePayload,
  KBoardConfig,
} from './config/KBoardConfig';
export { KButtonConfig } from './config/KButtonConfig';
export { KChildBoardTemplateConfig } from './config/KChildBoardTemplateConfig';
export { KColumnConfig } from './config/KColumnConfig';
export { IngredientKey, invalidObjectKey, KConfigKey, KRootConfigKey } from './config/KConfigKey';
export { KConfigurable } from './config/KConfigurable';
export { KDetailFieldConfig } from './config/KDetailFieldConfig';
export { KDetailNavWidget } from './config/KDetailNavWidget';
export { KDetailSectionConfig } from './config/KDetailSectionConfig';
export {
  type DetailButtonPayload,
  type DetailFieldPayload,
  type DetailNavWidgetPayload,
  type DetailPanelPayload,
  type DetailSectionPayload,
  type DetailViewConfigInput,
  type DetailViewConfigPayload,
  KDetailViewConfig,
} from './config/KDetailViewConfig';
export { type DocumentTypePayload, KDocumentTypeConfig } from './config/KDocumentTypeConfig';
export { KEventConfig } from './config/KEventConfig';
export { KFieldConfig, type KFieldConfigJSON, type KFieldConfigProps, type KFieldType } from './config/KFieldConfig';
export { KFilterConfig } from './config/KFilterConfig';
export { type GroupInput, KGroupConfig } from './config/KGroupConfig';
export { KInvalidType } from './config/KInvalidType';
export { KKeyed } from './config/KKeyed';
export { KMember, type KMemberContainer } from './config/KMember';
export { KMenuItemConfig } from './config/KMenuItemConfig';
export { type KJSActionable, KMethodConfig, type KMethodConfigProps } from './config/KMethodConfig';
export { KObjectConfig } from './config/KObjectConfig';
export {
  KSettingsPageConfig,
  type SettingsPageInput,
  type SettingsPagePayload,
  type SettingsPageSectionPayload,
} from './config/KSettingsPageConfig';
export { KSettingsPageSectionConfig } from './config/KSettingsPageSectionConfig';
export { KSyncStepConfig } from './config/KSyncStepConfig';
export {
  KTypeConfig,
  KTypeConfigArg,
  type KTypeConfigProps,
  KTypeValue,
  type KValueTypeDescription,
} from './config/KTypeConfig';
export { DerivationType, KTypeKey } from './config/KTypeKey';
export { KWidgetActionConfig, type KWidgetActionConfigProps } from './config/KWidgetActionConfig';
export {
  KWidgetConfig,
  type WidgetAction,
  type WidgetCondition,
  type WidgetConfigInput,
  type WidgetConfigPayload,
  type WidgetFieldPayload,
} from './config/KWidgetConfig';
export { KWidgetDisplayConfig } from './config/KWidgetDisplayConfig';
export { KWidgetFieldConfig, type KWidgetFieldConfigProps } from './config/KWidgetFieldConfig';
export { KWidgetRefConfig } from './config/KWidgetRefConfig';
export { KWidgetSequenceConfig, type KWidgetSequenceInput } from './config/KWidgetSequenceConfig';
export { AUTH0_KV_CLAIM_PREFIX, decodeKVToken, type KVTokenClaims, normalizeKVToken } from './config/kvToken';
export {
  type ConvertValueOptions,
  convertValue,
  isMeasurement,
  isMeasurementPartial,
  type Measurement,
  MeasurementUnitCategory,
  MeasurementUnitCategoryToUnitType,
  MeasurementUnitType,
} from './config/measurement';
export { getObjectBuilderCustomRecipeMixinName, getZipMixinName } from './config/mixinNames';
export { isMoney, isMoneyPartial, isMultiCurrencyMoney, type Money, type MultiCurrencyMoney } from './config/money';
export { newRecord } from './config/newRecord';
export { ObjectEventType, ProcessEventParams } from './config/ObjectEventType';
export type { FieldOption, KFieldTypeConfig, ObjectField } from './config/ObjectField';
export { FIELD_TYPE_KEY, ObjectFieldConfigToTypeKey, ObjectFieldType } from './config/ObjectFieldType';
export {
  GENERIC_OBJECT_KEY,
  KActionComposition,
  KNoOpAction,
  KObjectEvent,
  ObjectLevel,
  ObjectStability,
} from './config/objectModel';
export { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './config/openConfigs';
export { type PageThroughOptions, pageThrough } from './config/pageThrough';
export {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './config/permissions';
export {
  ActionTag,
  AIEventTypes,
  AuditSource,
  ConfigType,
  CSV_IMPORT_STATUS_LABELS,
  CSVImportStatus,
  MimeType,
  OneSchemaDataType,
} from './config/platformVocabulary';
export * as KPrimitiveTypes from './config/primitiveTypes';
export {
  KAnyType,
  KDateTimeType,
  KDateType,
  KFullIdType,
  KMeasurementType,
  KMoneyType,
  KMultiCurrencyMoneyType,
  KMultiSelectType,
  KNumberType,
  KSecretType,
  KSelectType,
  KStatusType,
  KTextType,
  KTimeType,
  KToggleType,
  KUTCDateType,
} from './config/primitiveTypes';
export { TaskPanelViewOption } from './config/TaskPanelViewOption';
export {
  ACTION_DOC_LABEL_PLACEHOLDER,
  ActionDocItemType,
  DEFAULT_ACTION_DOC_TEMPLATES,
  WidgetActionType,
  WidgetCompatibility,
  WidgetTheme,
  WidgetType,
  WidgetVariant,
} from './config/widgetVocabulary';
export {
  type ConfigRecord,
  configDiffFuns,
  Decomposer,
  type DiffFunction,
  extractArrayMixins,
  extractBodyDiff,
  extractConfigMixin,
  extractMixin,
  extractRefDiff,
  flattenFields,
  getCustomMixinKey,
  isEqualWithEmptyValues,
  type Mixin,
  trimEmptyMixinKeys,
  trimMixin,
  withEmptyValuesCustomizer,
} from './customization';
export * from './math';
export * from './methods';
export * from './money';
export {
  deserialize,
  IndexedArray,
  isStub,
  isValidObject,
  removeUndefined,
  type Serialized,
  type SerializedContainer,
  type SerializedRecord,
  type SerializedReference,
  type SerializedStub,
  serialize,
} from './serialization';
