import type { StatusBarService, StatusBarSettings } from './statusBarTypes';

export const statusBarState: { current: StatusBarSettings | undefined } = { current: undefined };

// A browser has no status bar; its nearest part is the theme colour that mobile browsers paint
// their toolbar with.
function setThemeColor(color: string) {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export const statusBar: StatusBarService = {
  apply(settings) {
    statusBarState.current = { ...settings };
    setThemeColor(settings.backgroundColor);
  },
};
