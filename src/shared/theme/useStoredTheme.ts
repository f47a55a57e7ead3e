import { getUnmergedAsyncStorageValue, setAsyncStorageValue } from '@shared/storage';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  initialThemeName,
  isThemeName,
  type ThemeAction,
  type ThemeName,
  themeReducer,
  updateThemeAction,
} from './themeReducer';

// Both variants keep the theme choice under one key in one form.
export const THEME_STORAGE_KEY = '@theme';

// The classic variant writes the same key; anything but a theme name (including an empty value)
// counts as "light", so a foreign value cannot leave components without a colour set.
export async function getStoredTheme(fallback: ThemeName): Promise<ThemeName> {
  const stored = await getUnmergedAsyncStorageValue<unknown>(THEME_STORAGE_KEY, fallback);
  return isThemeName(stored) ? stored : 'light';
}

// The theme state both variants keep under "@theme". Nothing is written before the stored choice
// has been read, so a start never overwrites it; a choice the driver makes while the read is on
// its way wins over the stored one.
export function useStoredTheme(): [ThemeName, (action: ThemeAction) => void] {
  const [name, dispatchToReducer] = useReducer(themeReducer, initialThemeName);
  const [isRead, setIsRead] = useState(false);
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    getStoredTheme(initialThemeName)
      .then((stored) => {
        if (active && !changedByUser.current) dispatchToReducer(updateThemeAction(stored));
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setIsRead(true);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (isRead || changedByUser.current) void setAsyncStorageValue(THEME_STORAGE_KEY, name);
  }, [name, isRead]);

  const dispatch = useCallback((action: ThemeAction) => {
    changedByUser.current = true;
    dispatchToReducer(action);
  }, []);

  return [name, dispatch];
}
