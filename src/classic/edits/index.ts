export { type EditOrderNumbersParams, EditOrderNumbersScreen } from './EditOrderNumbersScreen';
export { type UpdateAccessorialsParams, UpdateAccessorialsScreen } from './UpdateAccessorialsScreen';
