export { statusBar } from './statusBar';
export type { StatusBarContentStyle, StatusBarService, StatusBarSettings } from './statusBarTypes';
