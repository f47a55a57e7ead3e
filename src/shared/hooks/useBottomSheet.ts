import { useCallback, useRef } from 'react';

// What a sheet component's ref offers; both variants' sheets do.
export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

export function useBottomSheet<Handle extends SheetHandle = SheetHandle>() {
  const bottomSheetRef = useRef<Handle>(null);
  const present = useCallback(() => bottomSheetRef.current?.present(), []);
  const dismiss = useCallback(() => bottomSheetRef.current?.dismiss(), []);
  return { bottomSheetRef, present, dismiss };
}
