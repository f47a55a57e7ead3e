/*
 * Draws one titled block of a gallery, the heading above its children, with a line below. The
 * border colour is set inline because it comes from the palette hook, which the static style sheet
 * cannot call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { usePalette } from '../components/usePalette';
import { theme } from '../theme';

export function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.section, { borderColor: palette.border.default }]}>
      <AppText variant="h3Bold">{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md, borderBottomWidth: 1 },
});
