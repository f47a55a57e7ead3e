import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, UIManager } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LOG } from '../../core/telemetry';
import { monitoring } from '../../native/monitoring';
import { ContextProvider, migrateAsyncStorage, WalkthroughProvider } from '../data';
import { AlertModal, Toast } from '../ui';
import { ClassicNavigation } from './ClassicNavigation';

migrateAsyncStorage();
UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const CLASSIC_MONITORING_CONFIGURATION = { variant: 'classic', sessionReplay: true } as const;

// The classic variant's root.
export function ClassicApp() {
  useEffect(() => {
    monitoring.configure(CLASSIC_MONITORING_CONFIGURATION);
    monitoring.enableSessionReplay().catch((error: unknown) => {
      LOG.error('Failed to initialize DatadogProvider in Classic App:', error);
    });
    monitoring.startView('classic');
    return () => monitoring.stopView('classic');
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <ContextProvider>
          <GestureHandlerRootView style={styles.fill}>
            <BottomSheetModalProvider>
              <WalkthroughProvider>
                <AlertModal />
                <ClassicNavigation />
              </WalkthroughProvider>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </ContextProvider>
      </NavigationContainer>
      <Toast />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
