import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
// The classic variant's helpers: both variants keep the theme under one key in one format.
import { getAsyncStorageValue, setAsyncStorageValue } from '../../../classic/data/storage';
import {
  initialThemeName,
  isThemeName,
  type ThemeAction,
  type ThemeName,
  themeReducer,
  updateThemeAction,
} from './themeReducer';

export const THEME_STORAGE_KEY = '@theme';

export interface ThemeContextValue {
  theme: ThemeName;
  dispatch: (action: ThemeAction) => void;
}

export const defaultDispatch = (_action: ThemeAction): ThemeName => initialThemeName;

const ThemeContext = createContext<ThemeContextValue>({ theme: initialThemeName, dispatch: defaultDispatch });

// The classic variant writes the same key; anything but a theme name (including an empty value)
// counts as "light", so a foreign value cannot leave components without a colour set.
export async function getStoredTheme(fallback: ThemeName): Promise<ThemeName> {
  const stored = await getAsyncStorageValue<unknown>(THEME_STORAGE_KEY, fallback);
  return isThemeName(stored) ? stored : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [name, dispatchToReducer] = useReducer(themeReducer, initialThemeName);
  const changedByUser = useRef(false);

  // Issued before the first save below, so it reads what was stored before this start.
  useEffect(() => {
    let active = true;
    getStoredTheme(initialThemeName)
      .then((stored) => {
        // A choice the driver made while the read was on its way wins over the stored one.
        if (active && !changedByUser.current) dispatchToReducer(updateThemeAction(stored));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    void setAsyncStorageValue(THEME_STORAGE_KEY, name);
  }, [name]);

  const dispatch = useCallback((action: ThemeAction) => {
    changedByUser.current = true;
    dispatchToReducer(action);
  }, []);

  const value = useMemo(() => ({ theme: name, dispatch }), [name, dispatch]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
