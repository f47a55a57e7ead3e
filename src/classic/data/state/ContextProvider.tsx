import type { ReactNode } from 'react';
import { AlertProvider } from '../alert';
import { LocaleProvider } from '../locale';
import { ChatProvider } from './ChatProvider';
import { ThemeProvider } from './ThemeProvider';

// The classic app-wide state; the walkthrough provider sits further in, inside the navigation.
export function ContextProvider({ children }: { children: ReactNode }) {
  return (
    <AlertProvider>
      <LocaleProvider>
        <ThemeProvider>
          <ChatProvider>{children}</ChatProvider>
        </ThemeProvider>
      </LocaleProvider>
    </AlertProvider>
  );
}
