import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// One height: the window less the top safe-area inset.
export function useFullHeightSnapPoints(): number[] {
  const { height } = useWindowDimensions();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return [Math.max(0, height - top)];
}
