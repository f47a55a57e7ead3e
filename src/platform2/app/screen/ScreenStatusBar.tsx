import { statusBar } from '@native/statusBar';
import { useIsOwnScreenShown } from '@shared/hooks';
import { useEffect } from 'react';
import { usePalette } from '../../foundation/components/usePalette';
import { useTheme } from '../../foundation/theme';

// Sets the status bar for the screen it stands in, when shown and at every change of theme; the
// screen shown last decides.
export function ScreenStatusBar() {
  const { theme: name } = useTheme();
  const palette = usePalette();
  const isShown = useIsOwnScreenShown();
  const backgroundColor = palette.bg.default;

  useEffect(() => {
    if (!isShown) return;
    statusBar.apply({
      backgroundColor,
      barStyle: name === 'light' ? 'dark-content' : 'light-content',
      translucent: true,
    });
  }, [isShown, name, backgroundColor]);

  return null;
}
