export { batchProcess } from './config/batchProcess';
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
  KDuplicateMemberError,
  KInvalidMemberError,
  KUnknownMemberError,
  TypeConversionError,
  TypeValidationError,
} from './config/errors';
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
  DirectInverseDependency,
  IndirectInverseDependency,
  type InverseDependency,
  InverseDependencyList,
} from './config/inverseDependency';
export { isValidLocalDateTime } from './config/isValidLocalDateTime';
export { IngredientKey, invalidObjectKey, KConfigKey, KRootConfigKey } from './config/KConfigKey';
export { KConfigurable } from './config/KConfigurable';
export { KEventConfig } from './config/KEventConfig';
export { KFieldConfig, type KFieldConfigJSON, type KFieldConfigProps, type KFieldType } from './config/KFieldConfig';
export { KInvalidType } from './config/KInvalidType';
export { KKeyed } from './config/KKeyed';
export { KMember, type KMemberContainer } from './config/KMember';
export { type KJSActionable, KMethodConfig, type KMethodConfigProps } from './config/KMethodConfig';
export { KObjectConfig } from './config/KObjectConfig';
export { KSyncStepConfig } from './config/KSyncStepConfig';
export {
  KTypeConfig,
  KTypeConfigArg,
  type KTypeConfigProps,
  KTypeValue,
  type KValueTypeDescription,
} from './config/KTypeConfig';
export { DerivationType, KTypeKey } from './config/KTypeKey';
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
export { type PageThroughOptions, pageThrough } from './config/pageThrough';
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
export * from './money';
