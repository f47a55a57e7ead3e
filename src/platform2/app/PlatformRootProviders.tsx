import { firstSafeAreaMetrics } from '@shared/safeArea';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertAndroid, PlatformContextProvider, Toast } from '../foundation/platformContext';

// The provider tree of both platform2 roots; the toast host comes last so toasts draw above the screens.
// The gesture root is the signed-in frame's own, so the sign-in starts without the gesture library.
export function PlatformRootProviders({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <View testID={testID} style={{ flex: 1 }}>
        <PlatformContextProvider>
          <AlertAndroid />
          {children}
          <Toast />
        </PlatformContextProvider>
      </View>
    </SafeAreaProvider>
  );
}
