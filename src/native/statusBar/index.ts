export { statusBar } from './statusBar.web';
export type { StatusBarContentStyle, StatusBarService, StatusBarSettings } from './statusBarTypes';
