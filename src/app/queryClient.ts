import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        refetchOnMount: true,
        gcTime: Number.POSITIVE_INFINITY,
        networkMode: 'always',
        retry: false,
      },
      // A change sent without network fails at once and says so, as on the phone, where nothing
      // tells the cache the device is offline; paused, it would hold its overlay until the network
      // came back and then go out unseen.
      mutations: { networkMode: 'always' },
    },
  });
}

// The one query cache of the process.
export const queryClient = createQueryClient();
