import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import { type ComponentType, Fragment, type ReactNode } from 'react';
import { newQueryClient } from './newQueryClient';

// Runs a hook under the given cache (a fresh one by default), inside `Inner` when given.
export function renderWithCache<T>(
  hook: () => T,
  queryClient = newQueryClient(),
  Inner: ComponentType<{ children: ReactNode }> = Fragment,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Inner>{children}</Inner>
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}
