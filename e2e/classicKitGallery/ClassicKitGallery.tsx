/*
 * Mounts the gallery sections in one scrolling screen under the providers they depend on. Sections
 * read alert, locale and theme through hooks, so they must stay below those providers.
 * `GALLERY_SECTIONS` decides which sections appear and in what order.
 */
import { AlertProvider } from '@classic/data/alert';
import { LocaleProvider } from '@classic/data/locale';
import { ThemeProvider } from '@classic/data/state';
import { spacing } from '@classic/data/theme';
import { AlertAndroid } from '@classic/ui/alert/AlertAndroid';
import { ScreenContainer } from '@classic/ui/primitives/ScreenContainer';
import { Toast } from '@classic/ui/toast/Toast';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GALLERY_SECTIONS } from './sections';

// A development page of the classic kit, mounted the way the classic root mounts its screens;
// `children` adds what a test needs beside the sections.
export function ClassicKitGallery({ children }: { children?: ReactNode }) {
  // `Toast` stands outside the alert, locale and theme providers, so their contexts do not reach
  // it, and it comes last, after the whole screen. `AlertAndroid` sits inside them. `children`
  // follow the scroll view, so they do not scroll with the sections.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <AlertProvider>
          <LocaleProvider>
            <ThemeProvider>
              <BottomSheetModalProvider>
                <AlertAndroid />
                <ScreenContainer testID="classic-kit-gallery">
                  <ScrollView contentContainerStyle={styles.content}>
                    {GALLERY_SECTIONS.map(({ key, Section }) => (
                      <Section key={key} />
                    ))}
                  </ScrollView>
                  {children}
                </ScreenContainer>
              </BottomSheetModalProvider>
            </ThemeProvider>
          </LocaleProvider>
        </AlertProvider>
      </GestureHandlerRootView>
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.md },
});
