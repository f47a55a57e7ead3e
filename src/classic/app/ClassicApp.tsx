import { monitoring } from '@native/monitoring';
import { type DocumentTitleOptions, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { firstSafeAreaMetrics } from '@shared/safeArea';
import { useEffect, useState } from 'react';
import { StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { migrateAsyncStorage } from '../data/locale';
import { ContextProvider } from '../data/state';
import { WalkthroughProvider } from '../data/walkthrough';
import { AlertAndroid, AppContainer, LoadingContainer, SheetHost, Toast } from '../ui';
import { ClassicNavigation } from './ClassicNavigation';
import { startClassicMonitoring } from './classicMonitoring';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryFallbackComponent } from './ErrorBoundaryFallbackComponent';
import { getLinkingConfig } from './linkingConfig';

migrateAsyncStorage();
UIManager.setLayoutAnimationEnabledExperimental?.(true);

const VIEW_NAME = 'classic';

// A screen whose title is still empty (its record not loaded) is named by its route, as an
// untitled one is, so the page never goes without a title.
const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => String(options?.title || route?.name || ''),
};

// The classic variant's root. The toast host sits beside the navigation, above every screen and
// the fallback screen. While the link's first state is read the navigation draws nothing of its
// own, so the spinner stands in: a sign-in never passes through a blank page.
export function ClassicApp() {
  const navigationRef = useNavigationContainerRef();
  const [linking] = useState(getLinkingConfig);
  useEffect(() => {
    void startClassicMonitoring();
    return () => monitoring.stopView(VIEW_NAME);
  }, []);
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        fallback={<LoadingContainer testID="classic-navigation-loading" />}
        onReady={() => monitoring.startView(VIEW_NAME)}
      >
        <ContextProvider>
          <ErrorBoundary FallbackComponent={ErrorBoundaryFallbackComponent}>
            <View style={styles.fill}>
              <AppContainer>
                <WalkthroughProvider>
                  {/* Inside the walkthrough's portal host: outside it, no sheet below would ever show. */}
                  <SheetHost>
                    <AlertAndroid />
                    <ClassicNavigation />
                  </SheetHost>
                </WalkthroughProvider>
              </AppContainer>
            </View>
          </ErrorBoundary>
        </ContextProvider>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
