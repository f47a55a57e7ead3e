import { type NetworkState, netInfo } from '@native/netInfo';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useToast } from '../data/toasts';

// Offline only when a report says so: a state the platform has not determined yet (null) is not
// a lost connection, so the toast never flashes while the app starts.
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false;
}

export function useOfflineToast({ iOSOnly = false }: { iOSOnly?: boolean } = {}): void {
  const { showOfflineToast, hideOfflineToast } = useToast();
  const skipped = iOSOnly && Platform.OS !== 'ios';
  useEffect(() => {
    if (skipped) return;
    const follow = (state: NetworkState) => (isOffline(state) ? showOfflineToast() : hideOfflineToast());
    let live = true;
    const unsubscribe = netInfo.addEventListener((state) => live && follow(state));
    netInfo
      .fetch()
      .then((state) => live && isOffline(state) && showOfflineToast())
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [skipped, showOfflineToast, hideOfflineToast]);
}
