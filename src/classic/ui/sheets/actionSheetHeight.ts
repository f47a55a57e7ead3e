import { spacing, typography } from '../../data/theme';

// One row: the line of `titleRegular` with md above and below it.
export const ACTION_ROW_HEIGHT = typography.titleRegular.lineHeight + 2 * spacing.md;
export const ACTION_SHEET_TOP_SPACE = spacing.md;

// Every action and the cancel row, the space above the first row and the bottom inset.
export function actionSheetHeight(actionCount: number, bottomInset: number): number {
  return (actionCount + 1) * ACTION_ROW_HEIGHT + ACTION_SHEET_TOP_SPACE + bottomInset;
}
