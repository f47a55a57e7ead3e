export { EditOrderNumbersScreen } from './EditOrderNumbersScreen';
export { UpdateAccessorialsScreen } from './UpdateAccessorialsScreen';
