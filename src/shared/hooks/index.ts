export { afterNextDraw } from './afterNextDraw';
export { useAfterFirstDraw } from './useAfterFirstDraw';
export { type AppStateRecord, useAppState } from './useAppState';
export { type SheetHandle, useBottomSheet } from './useBottomSheet';
export { useNavigationOptions } from './useNavigationOptions';
