export const SHEET_HEIGHT_SHARE = 0.7;

// 70 % of the window, grown by the keyboard while it shows, never taller than the window.
export function sheetHeight(windowHeight: number, keyboardHeight = 0): number {
  return Math.min(windowHeight, Math.max(0, SHEET_HEIGHT_SHARE * windowHeight + Math.max(0, keyboardHeight)));
}
