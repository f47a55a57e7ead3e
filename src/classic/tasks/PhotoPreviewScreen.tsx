/*
 * Reads a photo address from the route params and shows the picture whole inside the space above
 * the bottom inset. Without a usable address the screen stays open and empty.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenContainerClassic } from '../ui';
import { useTaskLabels } from './useTaskLabels';

// One stored task photo, as large as it fits.
export function PhotoPreviewScreen() {
  const params = (useRoute().params ?? {}) as { photoUrl?: unknown };
  // Params are not checked at run time, so anything but a string is treated as no photo, and no
  // image is mounted for it.
  const photoUrl = typeof params.photoUrl === 'string' ? params.photoUrl : '';
  const insets = useSafeAreaInsets();
  const labels = useTaskLabels();
  return (
    <ScreenContainerClassic testID="photo-preview-screen">
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        {photoUrl ? (
          <Image
            testID="photo-preview-image"
            accessibilityLabel={labels.photo}
            source={{ uri: photoUrl }}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : null}
      </View>
    </ScreenContainerClassic>
  );
}

/**
 * React Native cannot size a remote image from its content, so the picture needs this flex and
 * width to be visible at all.
 */
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
