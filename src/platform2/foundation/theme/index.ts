export {
  defaultDispatch,
  getStoredTheme,
  THEME_STORAGE_KEY,
  type ThemeContextValue,
  ThemeProvider,
  useStoredTheme,
  useTheme,
} from './ThemeProvider';
export { SHADOW_COLOR, type Theme, theme } from './theme';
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
