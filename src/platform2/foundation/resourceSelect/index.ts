export { ResourceMultiSelect } from './ResourceMultiSelect';
export { ResourceSelect } from './ResourceSelect';
