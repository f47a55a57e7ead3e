import { statusBar } from '@native/statusBar';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useTheme } from '../../foundation/theme';

// Sets the status bar for the screen it stands in, when shown and at every change of theme; the
// screen shown last decides.
export function ScreenStatusBar() {
  const { theme: name } = useTheme();
  const palette = usePalette();
  const navigation = useContext(NavigationContext);
  const backgroundColor = palette.bg.default;

  useEffect(() => {
    const apply = () =>
      statusBar.apply({
        backgroundColor,
        barStyle: name === 'light' ? 'dark-content' : 'light-content',
        translucent: true,
      });
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, name, backgroundColor]);

  return null;
}
