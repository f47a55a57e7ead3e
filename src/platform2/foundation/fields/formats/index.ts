export {
  type CommodityRecord,
  formatCommoditiesSummary,
  formatCommodity,
  formatCommodityDimensions,
} from './commodityFormats';
export {
  DATE_FORMAT_ISO,
  DATE_FORMAT_ISO_NO_TZ_NO_SSS,
  DATE_FORMAT_WITH_TIME,
  formatDate,
  formatDateTimeValue,
  formatRequestedCompletionWindow,
} from './dateFormats';
export { formatMoney } from './formatMoney';
export { getSelectFieldDisplayValue } from './getSelectFieldDisplayValue';
export { getStatusVariantColors } from './getStatusVariantColors';
export { type PathPayload, recursiveColumnValueRead } from './recursiveColumnValueRead';
export {
  capitalizeFirstLetter,
  EMPTY_INPUT_VALUE,
  isEqual,
  replaceNewLines,
  simplifyConnections,
} from './textFormats';
export { unitAbbreviation } from './UNIT_TYPES_ABBREVIATIONS';
export { NumberFieldRangeError, validateNumberField } from './validateNumberField';
