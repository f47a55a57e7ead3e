import { type ForwardedRef, type RefObject, useCallback, useImperativeHandle, useRef } from 'react';
import type { SheetHandle } from './useBottomSheet';

// The handle a kit's sheet offers over the library's. A dismiss asked while the sheet is still
// sliding in (a quick tap on a slow phone) stops it half-way in the library: it neither rests nor
// closes, and its backdrop keeps holding the screen. Such a dismiss waits until the sheet has come
// to rest.
export function useSheetHandle<Change extends [index: number, ...rest: unknown[]]>(
  ref: ForwardedRef<SheetHandle>,
  sheet: RefObject<SheetHandle | null>,
  onChange?: (...change: Change) => void,
  onDismiss?: () => void,
) {
  const opening = useRef(false);
  const dismissOnRest = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        opening.current = true;
        dismissOnRest.current = false;
        sheet.current?.present();
      },
      dismiss: () => {
        if (opening.current) dismissOnRest.current = true;
        else sheet.current?.dismiss();
      },
    }),
    [sheet],
  );
  const changed = useCallback(
    (...change: Change) => {
      opening.current = false;
      if (dismissOnRest.current && change[0] >= 0) {
        dismissOnRest.current = false;
        sheet.current?.dismiss();
      }
      onChange?.(...change);
    },
    [sheet, onChange],
  );
  const dismissed = useCallback(() => {
    opening.current = false;
    dismissOnRest.current = false;
    onDismiss?.();
  }, [onDismiss]);
  return { onChange: changed, onDismiss: dismissed };
}
