import { useTheme } from '../../data/state';
import { type ThemeName, theme } from '../../data/theme';

export const baseColors = theme.colors.base;

// The theme name of this drawing and its semantic colour table.
export function useKitColors() {
  const { theme: name } = useTheme();
  return { name, colors: theme.colors[name] } as const;
}

export type KitColors = (typeof theme.colors)[ThemeName];
