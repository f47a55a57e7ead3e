import { netInfo } from '@native/netInfo';
import { useEffect, useState } from 'react';

// Whether the network state reports the device as connected; taken as connected until first read.
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState<boolean | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    netInfo.fetch().then((state) => {
      if (mounted) setConnected(state.isConnected);
    });
    const unsubscribe = netInfo.addEventListener((state) => setConnected(state.isConnected));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return connected === undefined || connected === true;
}
