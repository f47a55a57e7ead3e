import { View } from 'react-native';
import { usePalette } from '../../foundation/components/usePalette';

// A head and shoulders on a round grey field.
export function DefaultProfilePicture({ size }: { size: number }) {
  const palette = usePalette();
  const head = size * 0.36;
  const body = size * 0.7;
  return (
    <View
      testID="default-profile-picture"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        alignItems: 'center',
        backgroundColor: palette.bg.accent.grey.default,
      }}
    >
      <View
        style={{
          marginTop: size * 0.18,
          width: head,
          height: head,
          borderRadius: head / 2,
          backgroundColor: palette.content.subtler,
        }}
      />
      <View
        style={{
          marginTop: size * 0.06,
          width: body,
          height: body,
          borderRadius: body / 2,
          backgroundColor: palette.content.subtler,
        }}
      />
    </View>
  );
}
