import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { TestProviders } from '@test/TestProviders';
import type { ReactNode } from 'react';
import { i18n, LocaleContext } from '../../localization';

const translate = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// English texts, a fresh query cache per test and the sheet host the picker fields need.
export function FieldTestProviders({ children, client }: { children: ReactNode; client: QueryClient }) {
  return (
    <TestProviders client={client}>
      <LocaleContext.Provider value={{ localeState: { language: 'en' }, dispatch: () => undefined, translate }}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </LocaleContext.Provider>
    </TestProviders>
  );
}
