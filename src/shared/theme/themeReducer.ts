/*
 * Defines the two theme names and the pure steps between them. The start value comes from the
 * device's scheme; after that, actions go through the reducer, which gives the next name.
 */
import { Appearance } from 'react-native';

export type ThemeName = 'light' | 'dark';

export const TOGGLE_THEME = 'TOGGLE_THEME';
export const UPDATE_THEME = 'UPDATE_THEME';

export type ThemeAction =
  { type: typeof TOGGLE_THEME; payload?: undefined } | { type: typeof UPDATE_THEME; payload: ThemeName };

/**
 * Takes unknown, so a value read from storage can be checked before it is used as a theme name.
 */
export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}

/**
 * Null, undefined and unfamiliar schemes count as light, so there is a theme name for every input.
 */
export function themeNameFromScheme(scheme: string | null | undefined): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}

// Read once per run: the active theme does not follow later changes of the device's scheme.
export const initialThemeName = themeNameFromScheme(Appearance.getColorScheme());

export function themeReducer(current: ThemeName, action: ThemeAction): ThemeName {
  switch (action.type) {
    case UPDATE_THEME:
      return action.payload;
    case TOGGLE_THEME:
      return current === 'dark' ? 'light' : 'dark';
    default:
      return current;
  }
}

export function toggleThemeAction(): ThemeAction {
  return { type: TOGGLE_THEME };
}

export function updateThemeAction(name: ThemeName): ThemeAction {
  return { type: UPDATE_THEME, payload: name };
}
