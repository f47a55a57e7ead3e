export { afterNextDraw } from './afterNextDraw';
export { ScreenLayout, screenLayout } from './ScreenLayout';
export { useAfterFirstDraw } from './useAfterFirstDraw';
export { useAppState } from './useAppState';
export { useBottomSheet } from './useBottomSheet';
export { useFocusHold } from './useFocusHold';
export { useNavigationOptions } from './useNavigationOptions';
export { screenViewAccessibility, useIsShownScreen } from './useScreenInert';
export { useTabArrowKeys } from './useTabArrowKeys';
