/*
 * Draws the sheet's grab handle as a centred bar; the paddings and bar add up to 11 + 6 + 12 = 29
 * units of height.
 */
import { View } from 'react-native';
import { theme } from '../theme';
import { usePalette } from './usePalette';

export function Handlebar() {
  const palette = usePalette();
  return (
    <View testID="bottom-sheet-handle" style={{ alignItems: 'center', paddingTop: 11, paddingBottom: 12 }}>
      <View style={{ width: 56, height: 6, borderRadius: theme.radius.sm, backgroundColor: palette.bg.bolder }} />
    </View>
  );
}
