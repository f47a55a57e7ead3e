import { renderHook } from '@testing-library/react';
import { type ComponentType, Fragment, type ReactNode } from 'react';
import { newQueryClient } from './newQueryClient';
import { TestProviders } from './TestProviders';

// Runs a hook under the given cache (a fresh one by default), inside `Inner` when given.
export function renderWithCache<T>(
  hook: () => T,
  queryClient = newQueryClient(),
  Inner: ComponentType<{ children: ReactNode }> = Fragment,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders client={queryClient}>
      <Inner>{children}</Inner>
    </TestProviders>
  );
  return { ...renderHook(hook, { wrapper }), queryClient };
}
