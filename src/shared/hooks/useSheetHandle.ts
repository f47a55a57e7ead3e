import { type ForwardedRef, type RefObject, useCallback, useImperativeHandle, useRef } from 'react';
import type { SheetHandle } from './useBottomSheet';

type LibrarySheet = SheetHandle & { close(): void };

// The handle a kit's sheet offers over the library's. A dismiss or close asked while the sheet is
// still sliding in (a quick tap on a slow phone) stops it half-way in the library: it neither rests
// nor closes, and its backdrop keeps holding the screen. Such a request waits until the sheet has
// come to rest. `close` is the backdrop's and Escape's way out.
export function useSheetHandle<Change extends [index: number, ...rest: unknown[]]>(
  ref: ForwardedRef<SheetHandle>,
  sheet: RefObject<LibrarySheet | null>,
  onChange?: (...change: Change) => void,
  onDismiss?: () => void,
) {
  const opening = useRef(false);
  const onRest = useRef<(() => void) | null>(null);
  const whenResting = useCallback((request: () => void) => {
    if (opening.current) onRest.current = request;
    else request();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        opening.current = true;
        onRest.current = null;
        sheet.current?.present();
      },
      dismiss: () => whenResting(() => sheet.current?.dismiss()),
    }),
    [sheet, whenResting],
  );
  const close = useCallback(() => whenResting(() => sheet.current?.close()), [sheet, whenResting]);
  const changed = useCallback(
    (...change: Change) => {
      opening.current = false;
      const request = onRest.current;
      if (request && change[0] >= 0) {
        onRest.current = null;
        request();
      }
      onChange?.(...change);
    },
    [onChange],
  );
  const dismissed = useCallback(() => {
    opening.current = false;
    onRest.current = null;
    onDismiss?.();
  }, [onDismiss]);
  return { onChange: changed, onDismiss: dismissed, close };
}
