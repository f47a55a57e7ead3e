import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';
import { ScreenStatusBar } from './ScreenStatusBar';

export interface ScreenContainerProps {
  children?: ReactNode;
  // Applied over the container's own background, so a screen can choose another colour token.
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ScreenContainer({ children, style, testID }: ScreenContainerProps) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: palette.bg.default }, style]}>
      <ScreenStatusBar />
      {children}
    </View>
  );
}
