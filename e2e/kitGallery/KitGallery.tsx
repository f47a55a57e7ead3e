/*
 * Mounts the gallery sections in one scrolling page, inside the providers they rely on. The
 * sections take no props; what they show comes from hooks and the static theme object.
 */
import { usePalette } from '@platform2/foundation/components/usePalette';
import { AlertAndroid, PlatformContextProvider, Toast } from '@platform2/foundation/platformContext';
import { theme } from '@platform2/foundation/theme';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GALLERY_SECTIONS } from './sections';

/**
 * Kept apart from KitGallery so that its palette hook runs beneath the providers mounted there.
 */
function GalleryPage() {
  const palette = usePalette();
  return (
    <View testID="kit-gallery" style={[styles.page, { backgroundColor: palette.bg.default }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {GALLERY_SECTIONS.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </View>
  );
}

// A development page of the platform2 kit, mounted the way a platform2 root mounts its screens.
export function KitGallery() {
  return (
    <SafeAreaProvider>
      <PlatformContextProvider>
        <AlertAndroid />
        <GalleryPage />
        <Toast />
      </PlatformContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * The flex gives the ScrollView a bounded height, without which it would grow with its content
 * instead of scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { padding: theme.spacing.md },
});
