import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LOG } from '../../core/telemetry';
import { monitoring } from '../../native/monitoring';
import { AlertAndroid, PlatformContextProvider, Toast } from '../foundation/platformContext';
import { Navigation } from './navigation';

export const PLATFORM_MONITORING_CONFIGURATION = { variant: 'platform2' } as const;

export function configurePlatformMonitoring(withSessionReplay: boolean): void {
  monitoring.configure({ ...PLATFORM_MONITORING_CONFIGURATION, sessionReplay: withSessionReplay });
  if (!withSessionReplay) return;
  monitoring.enableSessionReplay().catch((error: unknown) => {
    LOG.error('Failed to initialize DatadogProvider in Platform App:', error);
  });
}

// The platform2 signed-in root.
export function PlatformApp() {
  useEffect(() => configurePlatformMonitoring(true), []);
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <PlatformContextProvider>
          <AlertAndroid />
          <Navigation />
          <Toast />
        </PlatformContextProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
