/*
 * Frames one gallery section with a heading and a bottom line in the current theme's border
 * colour, and offers a shared wrapping row style. The test id sits on the outer view, which lets a
 * test scroll a whole section into sight.
 */
import { spacing } from '@classic/data/theme';
import { useKitColors } from '@classic/ui/kit/useKitColors';
import { AppText } from '@classic/ui/text/AppText';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const { colors } = useKitColors();
  return (
    <View testID={testID} style={[styles.section, { borderColor: colors.border }]}>
      <AppText variant="h3Bold" accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
});

const styles = StyleSheet.create({
  section: { gap: spacing.sm, paddingVertical: spacing.md, borderBottomWidth: 1 },
});
