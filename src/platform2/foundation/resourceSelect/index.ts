export { ResourceMultiSelect, type ResourceMultiSelectProps } from './ResourceMultiSelect';
export { ResourceSelect, type ResourceSelectProps } from './ResourceSelect';
