export { type NamedStyles, type ThemedStyles, themedStyles } from './themedStyles';
export {
  initialThemeName,
  isThemeName,
  type ThemeAction,
  type ThemeName,
  themeNameFromScheme,
  themeReducer,
  toggleThemeAction,
  updateThemeAction,
} from './themeReducer';
export { getStoredTheme, THEME_STORAGE_KEY, useStoredTheme } from './useStoredTheme';
