/*
 * Reads the browser's online flag as a network state, once on fetch and again on each online or
 * offline event.
 */
import type { NetInfo, NetworkState } from './netInfoTypes';

function currentState(): NetworkState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  // Only a definite false gives 'none'; an unknown state (null, without a navigator) is reported
  // as 'other'.
  return { isConnected: online, isInternetReachable: online, type: online === false ? 'none' : 'other', details: null };
}

export const netInfo: NetInfo = {
  fetch: async () => currentState(),
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => {};
    const notify = () => listener(currentState());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};
