export { type AppStateRecord, useAppState } from './useAppState';
export { type SheetHandle, useBottomSheet } from './useBottomSheet';
export { useNavigationOptions } from './useNavigationOptions';
