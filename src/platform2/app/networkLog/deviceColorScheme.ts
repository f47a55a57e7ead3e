import { Appearance } from 'react-native';

export type ViewerTheme = 'light' | 'dark';

// The device's scheme as the app found it at start, whatever theme the driver chose since.
const STARTING_SCHEME: ViewerTheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

export function deviceColorScheme(): ViewerTheme {
  return STARTING_SCHEME;
}
