export {
  type CommodityRecord,
  formatCommoditiesSummary,
  formatCommodity,
  formatCommodityDimensions,
  type Translate,
} from './commodityFormats';
export {
  DATE_FORMAT_ISO,
  DATE_FORMAT_ISO_NO_TZ_NO_SSS,
  DATE_FORMAT_WITH_TIME,
  DATE_FORMAT_WITHOUT_YEAR,
  type DateInput,
  formatDate,
  formatDateTimeValue,
  formatRequestedCompletionWindow,
} from './dateFormats';
export { formatMoney } from './formatMoney';
export { getSelectFieldDisplayValue, type SelectValue } from './getSelectFieldDisplayValue';
export { getStatusVariantColors, type StatusColors } from './getStatusVariantColors';
export { type PathEntry, type PathPayload, recursiveColumnValueRead } from './recursiveColumnValueRead';
export {
  addCommas,
  capitalizeFirstLetter,
  EMPTY_INPUT_VALUE,
  isEqual,
  replaceNewLines,
  simplifyConnections,
} from './textFormats';
export { UNIT_TYPES_ABBREVIATIONS, unitAbbreviation } from './UNIT_TYPES_ABBREVIATIONS';
export { NumberFieldRangeError, validateNumberField } from './validateNumberField';
