import type { ReactNode } from 'react';
import { LocaleProvider } from '../localization';
import { ThemeProvider } from '../theme';
import { AlertProvider } from './AlertProvider';

// Locale outermost, so that the theme and alert providers and everything below can translate.
export function PlatformContextProvider({ children }: { children: ReactNode }) {
  return (
    <LocaleProvider>
      <ThemeProvider>
        <AlertProvider>{children}</AlertProvider>
      </ThemeProvider>
    </LocaleProvider>
  );
}
