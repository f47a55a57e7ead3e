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
  KDuplicateMemberError,
  KInvalidMemberError,
  KUnknownMemberError,
  TypeConversionError,
  TypeValidationError,
} from './config/errors';
export { formatDuration } from './config/formatDuration';
export { isValidLocalDateTime } from './config/isValidLocalDateTime';
export { IngredientKey, invalidObjectKey, KConfigKey, KRootConfigKey } from './config/KConfigKey';
export { KConfigurable } from './config/KConfigurable';
export { KInvalidType } from './config/KInvalidType';
export { KKeyed } from './config/KKeyed';
export { KMember, type KMemberContainer } from './config/KMember';
export {
  KTypeConfig,
  KTypeConfigArg,
  type KTypeConfigProps,
  KTypeValue,
  type KValueTypeDescription,
} from './config/KTypeConfig';
export { DerivationType, KTypeKey } from './config/KTypeKey';
export { getObjectBuilderCustomRecipeMixinName, getZipMixinName } from './config/mixinNames';
export { newRecord } from './config/newRecord';
export {
  GENERIC_OBJECT_KEY,
  KActionComposition,
  KNoOpAction,
  KObjectEvent,
  ObjectLevel,
  ObjectStability,
} from './config/objectModel';
export { type PageThroughOptions, pageThrough } from './config/pageThrough';
