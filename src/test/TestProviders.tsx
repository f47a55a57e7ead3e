import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// What every component and hook test renders under: the test's own cache. Variant test trees
// (the classic navigation tree, the platform2 field providers) build on it.
export function TestProviders({ client, children }: { client: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
