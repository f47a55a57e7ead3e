import { firstSafeAreaMetrics } from '@shared/safeArea';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PlatformContextProvider } from '../platformContext';
import { ForcedUpdateScreenContainer, type ForcedUpdateScreenProps } from './ForcedUpdateScreenContainer';

export type ForcedUpdateModuleProps = ForcedUpdateScreenProps;

// No in-app dialog or toast host: the only dialog here is the system one.
export function ForcedUpdateModule(props: ForcedUpdateModuleProps) {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <PlatformContextProvider>
        <ForcedUpdateScreenContainer {...props} />
      </PlatformContextProvider>
    </SafeAreaProvider>
  );
}
