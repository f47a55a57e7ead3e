/*
 * Hands the stored theme name and its dispatch to the components below through a context.
 */
import { initialThemeName, type ThemeAction, type ThemeName, useStoredTheme } from '@shared/theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface ThemeContextValue {
  theme: ThemeName;
  dispatch: (action: ThemeAction) => void;
}

/**
 * Serves components outside a provider: it ignores the action and returns the initial name.
 */
export const defaultDispatch = (_action: ThemeAction): ThemeName => initialThemeName;

const ThemeContext = createContext<ThemeContextValue>({ theme: initialThemeName, dispatch: defaultDispatch });

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [name, dispatch] = useStoredTheme();
  // Keeps the same object until the name or dispatch changes, which spares consumers needless
  // renders.
  const value = useMemo(() => ({ theme: name, dispatch }), [name, dispatch]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
