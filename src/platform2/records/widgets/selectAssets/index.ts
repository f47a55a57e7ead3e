export { SelectAssets, SelectFilteredAssets } from './SelectAssets';
