import { useCallback, useRef } from 'react';
import type { BottomSheetModalHandle } from './BottomSheetModal';

export function useBottomSheet() {
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const present = useCallback(() => bottomSheetRef.current?.present(), []);
  const dismiss = useCallback(() => bottomSheetRef.current?.dismiss(), []);
  return { bottomSheetRef, present, dismiss };
}
