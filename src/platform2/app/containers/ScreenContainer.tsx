import { type ReactNode, useEffect } from 'react';
import { StatusBar, type StyleProp, View, type ViewStyle } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { useTheme } from '../../foundation/theme';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A screen's ground; the container shown last sets the status bar for the theme.
export function ScreenContainer({ children, style }: ScreenContainerProps) {
  const palette = usePalette();
  const { theme } = useTheme();
  const background = palette.bg.default;
  useEffect(() => {
    // Colour and translucency are the phone build's; the web build has the content style only.
    StatusBar.setBarStyle(theme === 'light' ? 'dark-content' : 'light-content');
  }, [theme]);
  return <View style={[{ flex: 1, backgroundColor: background }, style]}>{children}</View>;
}
