// Both variants keep the theme choice under one key in one form, so they share its rules.
import { initialThemeName, type ThemeAction, type ThemeName, useStoredTheme } from '@shared/theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface ThemeContextValue {
  theme: ThemeName;
  dispatch: (action: ThemeAction) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: initialThemeName, dispatch: () => {} });

export const useTheme = () => useContext(ThemeContext);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, dispatch] = useStoredTheme();
  const value = useMemo(() => ({ theme, dispatch }), [theme, dispatch]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
