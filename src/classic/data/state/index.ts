// The accessors most classic code uses; the alert's are taken from the alert module.

export { toggleThemeAction } from '@shared/theme';

export { useChat } from './ChatProvider';
export { ContextProvider } from './ContextProvider';
export { setLastReadAction } from './chatReducer';
export { SearchProvider, useSearch } from './SearchProvider';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
