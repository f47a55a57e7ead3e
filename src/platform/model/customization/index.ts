export {
  configDiffFuns,
  Decomposer,
  type DiffFunction,
  extractArrayMixins,
  extractConfigMixin,
  extractMixin,
} from './Decomposer';
export { extractBodyDiff } from './extractBodyDiff';
export { extractRefDiff } from './extractRefDiff';
export { flattenFields } from './flattenFields';
export { getCustomMixinKey } from './getCustomMixinKey';
export { isEqualWithEmptyValues, withEmptyValuesCustomizer } from './isEqualWithEmptyValues';
export { type ConfigRecord, type Mixin, trimEmptyMixinKeys, trimMixin } from './mixinRecord';
