/*
 * Draws a 96 by 96 circle with a 48-size icon centred in it, half the circle's width. The
 * background and icon colours come from the palette hook, so the style is built during render.
 */
import { View } from 'react-native';
import { Icon } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { theme } from '../../../foundation/theme';

// The picture above the board's empty and failure states.
export function EmptyStatePicture() {
  const palette = usePalette();
  return (
    <View
      style={{
        width: 96,
        height: 96,
        borderRadius: theme.radius.round,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.bg.accent.blue.default,
      }}
    >
      <Icon name="trips" size={48} color={palette.content.brand} />
    </View>
  );
}
