/*
 * Draws a rounded label with a lightning icon, in the palette's blue accent, around a text that
 * the caller has already composed and translated.
 */
import { View } from 'react-native';
import { AppText, Icon } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { theme } from '../../../foundation/theme';

/**
 * `whiteSpace: 'pre'` keeps the text's spaces and stops it from wrapping. It is a web property
 * outside React Native's own text styles, hence the cast to `object`.
 */
export function SequencePill({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View
      testID="sequence-pill"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.xxs,
        borderRadius: theme.radius.round,
        paddingVertical: theme.spacing.xxs,
        paddingHorizontal: theme.spacing.xs,
        backgroundColor: palette.bg.accent.blue.subtle,
      }}
    >
      <Icon name="lightning" size={16} color={palette.content.accent.blue.bold} />
      <AppText
        variant="paragraphSemiBold"
        style={{ color: palette.content.accent.blue.bold, whiteSpace: 'pre' } as object}
      >
        {text}
      </AppText>
    </View>
  );
}
