import { QueryClient } from '@tanstack/react-query';

// A cache of the test's own: no retries, nothing dropped or refetched behind the test's back.
export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Number.POSITIVE_INFINITY, refetchOnWindowFocus: false, networkMode: 'always' },
      mutations: { networkMode: 'always' },
    },
  });
