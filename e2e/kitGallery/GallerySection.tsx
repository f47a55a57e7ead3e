/*
 * Frames one block of the kit gallery: a bold title, the children passed in, and a bottom border
 * coloured from the palette.
 */
import { AppText } from '@platform2/foundation/components/AppText';
import { usePalette } from '@platform2/foundation/components/usePalette';
import { theme } from '@platform2/foundation/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.section, { borderColor: palette.border.default }]}>
      <AppText variant="h3Bold">{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Only the border's width is fixed here; its colour is added at render time from the palette.
 */
const styles = StyleSheet.create({
  section: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md, borderBottomWidth: 1 },
});
