import type { ReactNode } from 'react';
import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';

// The themed ground the platform2 screens are laid on.
export function DefaultBackground({ children }: { children?: ReactNode }) {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.bg.default }}>{children}</View>;
}
