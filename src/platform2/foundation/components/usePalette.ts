import { type ThemeName, theme, useTheme } from '../theme';

export type Palette = (typeof theme.tokens)[ThemeName];

// The colour set of the active theme; a change of theme redraws every caller.
export function usePalette(): Palette {
  const { theme: name } = useTheme();
  return theme.tokens[name] ?? theme.tokens.light;
}
