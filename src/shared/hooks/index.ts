export { type SheetHandle, useBottomSheet } from './useBottomSheet';
export { useNavigationOptions } from './useNavigationOptions';
