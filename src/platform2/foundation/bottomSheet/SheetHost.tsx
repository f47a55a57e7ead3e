import { SheetHost as LibrarySheetHost } from '@shared/sheets';
import type { ReactNode } from 'react';
import { sheetLibrary } from './loadSheetLibrary';

// The kit's sheets, drawn above the screens this holds.
export function SheetHost({ children }: { children: ReactNode }) {
  return <LibrarySheetHost library={sheetLibrary}>{children}</LibrarySheetHost>;
}
