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
