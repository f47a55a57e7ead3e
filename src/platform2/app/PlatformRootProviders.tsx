import { firstSafeAreaMetrics } from '@shared/safeArea';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertAndroid, PlatformContextProvider, Toast } from '../foundation/platformContext';

// The provider tree of both platform2 roots; the toast host comes last so toasts draw above the screens.
export function PlatformRootProviders({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <GestureHandlerRootView testID={testID} style={{ flex: 1 }}>
        <PlatformContextProvider>
          <AlertAndroid />
          {children}
          <Toast />
        </PlatformContextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
