import { type ReactNode, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useKitColors } from '../kit/useKitColors';

// The status bar follows the theme: dark content on the light theme, light on the dark one. The
// bar has no colour of its own (edge to edge): the screen's background shows through it.
export function AppContainer({ children }: { children?: ReactNode }) {
  const { name } = useKitColors();
  useEffect(() => {
    StatusBar.setBarStyle(name === 'dark' ? 'light-content' : 'dark-content');
  }, [name]);
  return <>{children}</>;
}
