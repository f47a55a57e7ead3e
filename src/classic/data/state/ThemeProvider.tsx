import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
// Both variants keep the theme choice under one key in one form, so they share its rules.
import {
  getStoredTheme,
  initialThemeName,
  THEME_STORAGE_KEY,
  type ThemeAction,
  type ThemeName,
  themeReducer,
  updateThemeAction,
} from '../../../platform2/foundation/theme';
import { setAsyncStorageValue } from '../storage';

export interface ThemeContextValue {
  theme: ThemeName;
  dispatch: (action: ThemeAction) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: initialThemeName, dispatch: () => {} });

export const useTheme = () => useContext(ThemeContext);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, dispatchToReducer] = useReducer(themeReducer, initialThemeName);
  const changedByDriver = useRef(false);

  // Issued before the first write below, so it reads what the last run (of either variant) stored.
  useEffect(() => {
    let mounted = true;
    getStoredTheme(initialThemeName).then((stored) => {
      // A choice made while the read was on its way wins over the stored one.
      if (mounted && !changedByDriver.current) dispatchToReducer(updateThemeAction(stored));
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    setAsyncStorageValue(THEME_STORAGE_KEY, theme);
  }, [theme]);

  const dispatch = useCallback((action: ThemeAction) => {
    changedByDriver.current = true;
    dispatchToReducer(action);
  }, []);

  const value = useMemo(() => ({ theme, dispatch }), [theme, dispatch]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
