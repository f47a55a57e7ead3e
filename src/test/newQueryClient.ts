import { type DefaultOptions, QueryClient } from '@tanstack/react-query';

// A cache of the test's own: no retries, nothing dropped or refetched behind the test's back.
// `queries` adds to (or replaces) those defaults for one test file.
export const newQueryClient = (queries: DefaultOptions['queries'] = {}) =>
  new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: Number.POSITIVE_INFINITY,
        refetchOnWindowFocus: false,
        networkMode: 'always',
        ...queries,
      },
      mutations: { networkMode: 'always' },
    },
  });
