/*
 * Passes a sheet's props to HostedSheet with the loader and the component to pick. The library's
 * types are imported as types only, so they load no code.
 */
import type { SheetHandle } from '@shared/hooks';
import { HostedSheet } from '@shared/sheets';
import type { RefAttributes } from 'react';
import type { BottomSheetModalProps } from './LibraryBottomSheetModal';
import { sheetLibrary } from './loadSheetLibrary';
import type * as SheetLibrary from './sheetLibrary';

export type { BottomSheetModalProps };
export type BottomSheetModalHandle = SheetHandle;

/**
 * Defined outside the component, so HostedSheet gets the same function on each render.
 */
const pickSheet = (loaded: typeof SheetLibrary) => loaded.LibraryBottomSheetModal;

// The kit's sheet; its libraries are fetched on the first present.
export function BottomSheetModal({ ref, ...props }: BottomSheetModalProps & RefAttributes<SheetHandle>) {
  return <HostedSheet library={sheetLibrary} pick={pickSheet} sheetProps={props} ref={ref} />;
}
