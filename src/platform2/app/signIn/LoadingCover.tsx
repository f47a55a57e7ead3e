import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../foundation/components/Spinner';
import { usePalette } from '../../foundation/components/usePalette';

// Covers the whole form while its request runs, so nothing under it takes a second tap.
export function LoadingCover({ background = 'default' }: { background?: 'default' | 'subtle' }) {
  const palette = usePalette();
  return (
    <View
      testID="sign-in-loading"
      accessibilityState={{ busy: true }}
      style={[StyleSheet.absoluteFill, { backgroundColor: palette.bg[background] }]}
    >
      <Spinner />
    </View>
  );
}
