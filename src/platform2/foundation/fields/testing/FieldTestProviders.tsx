import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { i18n, LocaleContext } from '../../localization';

export function makeTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Number.POSITIVE_INFINITY } } });
}

const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// English texts, a fresh query cache per test and the sheet host the picker fields need.
export function FieldTestProviders({ children, client }: { children: ReactNode; client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <LocaleContext.Provider value={{ localeState: { language: 'en' }, dispatch: () => undefined, translate }}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </LocaleContext.Provider>
    </QueryClientProvider>
  );
}
