export { ScreenLayout, screenLayout } from './ScreenLayout';
export { type AppStateRecord, useAppState } from './useAppState';
export { type SheetHandle, useBottomSheet } from './useBottomSheet';
export { useFocusHold } from './useFocusHold';
export { useNavigationOptions } from './useNavigationOptions';
export { screenViewAccessibility, useIsShownScreen } from './useScreenInert';
export { useTabArrowKeys } from './useTabArrowKeys';
