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
} from './config/access/accessVocabulary';
export { type GroupInput, KGroupConfig } from './config/access/KGroupConfig';
export { AUTH0_KV_CLAIM_PREFIX, decodeKVToken, type KVTokenClaims, normalizeKVToken } from './config/access/kvToken';
export {
  KBoardPermission,
  KDetailViewPermission,
  KObjectFieldPermission,
  KObjectPermission,
  KWidgetPermission,
  KWidgetSequencePermission,
} from './config/access/permissions';
export {
  BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE,
  BoardFilterOperator,
  MULTI_ARG_FILTER_OPERATORS,
  PRESENCE_FILTER_OPERATORS,
} from './config/boards/BoardFilterOperator';
export type { BoardView, BoardViewFilter } from './config/boards/BoardView';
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
} from './config/boards/boardVocabulary';
export {
  type BoardButtonPayload,
  type BoardColumnPayload,
  type BoardConfigInput,
  type BoardConfigPayload,
  type BoardFilterPayload,
  type BoardMenuItemPayload,
  type ChildBoardTemplatePayload,
  KBoardConfig,
} from './config/boards/KBoardConfig';
export { KButtonConfig } from './config/boards/KButtonConfig';
export { KChildBoardTemplateConfig } from './config/boards/KChildBoardTemplateConfig';
export { KColumnConfig } from './config/boards/KColumnConfig';
export { KFilterConfig } from './config/boards/KFilterConfig';
export { KMenuItemConfig } from './config/boards/KMenuItemConfig';
export { ConfigFactory, type ConfigPayloads } from './config/detailViews/ConfigFactory';
export { constructRecordDetailsURL, type RecordDetailsURLParams } from './config/detailViews/constructRecordDetailsURL';
export { KDetailFieldConfig } from './config/detailViews/KDetailFieldConfig';
export { KDetailNavWidget } from './config/detailViews/KDetailNavWidget';
export { KDetailSectionConfig } from './config/detailViews/KDetailSectionConfig';
export {
  type DetailButtonPayload,
  type DetailFieldPayload,
  type DetailNavWidgetPayload,
  type DetailPanelPayload,
  type DetailSectionPayload,
  type DetailViewConfigInput,
  type DetailViewConfigPayload,
  KDetailViewConfig,
} from './config/detailViews/KDetailViewConfig';
export { TaskPanelViewOption } from './config/detailViews/TaskPanelViewOption';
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
} from './config/keyed/configGuards';
export {
  KDuplicateMemberError,
  KInvalidMemberError,
  KUnknownMemberError,
  TypeConversionError,
  TypeValidationError,
} from './config/keyed/errors';
export { IngredientKey, invalidObjectKey, KConfigKey, KRootConfigKey } from './config/keyed/KConfigKey';
export { KConfigurable } from './config/keyed/KConfigurable';
export { KKeyed } from './config/keyed/KKeyed';
export { KMember, type KMemberContainer } from './config/keyed/KMember';
export { newRecord } from './config/keyed/newRecord';
export {
  type CellConfig,
  type CellPathDependency,
  extractCellConfigPathDeps,
  type FieldCellConfigCheck,
  validateFieldCellConfig,
} from './config/objects/cellConfig';
export {
  CardinalityType,
  CUSTOM_FIELD_PREFIX,
  NotificationChannelType,
  ResourceType,
  StatusColorVariants,
} from './config/objects/fieldVocabulary';
export { type FieldVisitor, forEachConnection, forEachField } from './config/objects/forEachField';
export {
  type DependentField,
  DirectInverseDependency,
  IndirectInverseDependency,
  type InverseDependency,
  InverseDependencyList,
} from './config/objects/inverseDependency';
export { KEventConfig } from './config/objects/KEventConfig';
export {
  KFieldConfig,
  type KFieldConfigJSON,
  type KFieldConfigProps,
  type KFieldType,
} from './config/objects/KFieldConfig';
export { type KJSActionable, KMethodConfig, type KMethodConfigProps } from './config/objects/KMethodConfig';
export { KObjectConfig } from './config/objects/KObjectConfig';
export { ObjectEventType, ProcessEventParams } from './config/objects/ObjectEventType';
export type { FieldOption, KFieldTypeConfig, ObjectField } from './config/objects/ObjectField';
export { FIELD_TYPE_KEY, ObjectFieldConfigToTypeKey, ObjectFieldType } from './config/objects/ObjectFieldType';
export {
  GENERIC_OBJECT_KEY,
  KActionComposition,
  KNoOpAction,
  KObjectEvent,
  ObjectLevel,
  ObjectStability,
} from './config/objects/objectModel';
export {
  DocumentFormat,
  DocumentType,
  DocumentTypeLabel,
  type DocumentTypeOption,
  DocumentTypeOptions,
} from './config/settings/documentTypes';
export { FFKey } from './config/settings/FFKey';
export { DataSourceType, JobQueueName, SettingsPageGroup } from './config/settings/jobVocabulary';
export { type DocumentTypePayload, KDocumentTypeConfig } from './config/settings/KDocumentTypeConfig';
export {
  KSettingsPageConfig,
  type SettingsPageInput,
  type SettingsPagePayload,
  type SettingsPageSectionPayload,
} from './config/settings/KSettingsPageConfig';
export { KSettingsPageSectionConfig } from './config/settings/KSettingsPageSectionConfig';
export { KSyncStepConfig } from './config/settings/KSyncStepConfig';
export { KCronConfig, KJobConfig, KMigrationConfig, KRepositoryConfig } from './config/settings/openConfigs';
export {
  ActionTag,
  AIEventTypes,
  AuditSource,
  ConfigType,
  CSV_IMPORT_STATUS_LABELS,
  CSVImportStatus,
  MimeType,
  OneSchemaDataType,
} from './config/settings/platformVocabulary';
export { createPrimitiveTypes } from './config/types/createPrimitiveTypes';
export { KInvalidType } from './config/types/KInvalidType';
export {
  KTypeConfig,
  KTypeConfigArg,
  type KTypeConfigProps,
  KTypeValue,
  type KValueTypeDescription,
} from './config/types/KTypeConfig';
export { DerivationType, KTypeKey } from './config/types/KTypeKey';
export * as KPrimitiveTypes from './config/types/primitiveTypes';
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
} from './config/types/primitiveTypes';
export { batchProcess } from './config/utilities/batchProcess';
export { formatDuration } from './config/utilities/formatDuration';
export { isValidLocalDateTime } from './config/utilities/isValidLocalDateTime';
export { getObjectBuilderCustomRecipeMixinName, getZipMixinName } from './config/utilities/mixinNames';
export { type PageThroughOptions, pageThrough } from './config/utilities/pageThrough';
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
} from './config/values/currency';
export { type DateTimeValue, isDateTimeValue } from './config/values/DateTimeValue';
export {
  DEFAULT_FULL_ID_FORMAT,
  generateFullId,
  getFullIdStartingSequence,
  getSequenceFromFullId,
  MAX_SEQUENCE_VALUE,
  replaceFullIdSequence,
} from './config/values/fullId';
export {
  type ConvertValueOptions,
  convertValue,
  isMeasurement,
  isMeasurementPartial,
  type Measurement,
  MeasurementUnitCategory,
  MeasurementUnitCategoryToUnitType,
  MeasurementUnitType,
} from './config/values/measurement';
export {
  isMoney,
  isMoneyPartial,
  isMultiCurrencyMoney,
  type Money,
  type MultiCurrencyMoney,
} from './config/values/money';
export { ClientError, type ClientErrorDetails } from './config/widgets/ClientError';
export { excludeWidget } from './config/widgets/excludeWidget';
export { isWidget } from './config/widgets/isWidget';
export { KWidgetActionConfig, type KWidgetActionConfigProps } from './config/widgets/KWidgetActionConfig';
export {
  KWidgetConfig,
  type WidgetAction,
  type WidgetCondition,
  type WidgetConfigInput,
  type WidgetConfigPayload,
  type WidgetFieldPayload,
} from './config/widgets/KWidgetConfig';
export { KWidgetDisplayConfig } from './config/widgets/KWidgetDisplayConfig';
export { KWidgetFieldConfig, type KWidgetFieldConfigProps } from './config/widgets/KWidgetFieldConfig';
export { KWidgetRefConfig } from './config/widgets/KWidgetRefConfig';
export { KWidgetSequenceConfig, type KWidgetSequenceInput } from './config/widgets/KWidgetSequenceConfig';
export {
  ACTION_DOC_LABEL_PLACEHOLDER,
  ActionDocItemType,
  DEFAULT_ACTION_DOC_TEMPLATES,
  WidgetActionType,
  WidgetCompatibility,
  WidgetTheme,
  WidgetType,
  WidgetVariant,
} from './config/widgets/widgetVocabulary';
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
export * from './numbers';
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
