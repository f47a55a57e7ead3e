export {
  getStoredTheme,
  initialThemeName,
  isThemeName,
  THEME_STORAGE_KEY,
  type ThemeAction,
  type ThemeName,
  themeNameFromScheme,
  themeReducer,
  toggleThemeAction,
  updateThemeAction,
  useStoredTheme,
} from '@shared/theme';
export { defaultDispatch, type ThemeContextValue, ThemeProvider, useTheme } from './ThemeProvider';
export { SHADOW_COLOR, type Theme, theme } from './theme';
