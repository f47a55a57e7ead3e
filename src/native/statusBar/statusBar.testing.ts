/*
 * Lets tests read the settings last applied and forget them between cases.
 */
import { statusBarState } from './statusBar.web';
import type { StatusBarSettings } from './statusBarTypes';

export function currentStatusBar(): StatusBarSettings | undefined {
  return statusBarState.current;
}

export function resetStatusBar(): void {
  statusBarState.current = undefined;
}
