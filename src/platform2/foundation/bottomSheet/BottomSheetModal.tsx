import type { SheetHandle } from '@shared/hooks';
import {
  forwardRef,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { BottomSheetModalProps } from './LibraryBottomSheetModal';
import { sheetLibrary } from './loadSheetLibrary';
import { SheetHostContext } from './SheetHost';

export type { BottomSheetModalProps };
export type BottomSheetModalHandle = SheetHandle;

// The kit's sheet. Until the sheet libraries are there (they are fetched on the first present) it
// draws nothing; under a sheet host it is drawn by the host, elsewhere where it stands.
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(
  function BottomSheetModal(props, ref) {
    const host = useContext(SheetHostContext);
    const id = useId();
    const [library, setLibrary] = useState(sheetLibrary.loaded);
    const sheet = useRef<SheetHandle | null>(null);
    const presentWhenMounted = useRef(false);
    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (sheet.current) return sheet.current.present();
          presentWhenMounted.current = true;
          // A failed fetch leaves the sheet closed; the next present fetches again.
          sheetLibrary.load().then(setLibrary, () => {
            presentWhenMounted.current = false;
          });
        },
        dismiss: () => {
          presentWhenMounted.current = false;
          sheet.current?.dismiss();
        },
      }),
      [],
    );
    const attach = useCallback((instance: SheetHandle | null) => {
      sheet.current = instance;
      if (instance && presentWhenMounted.current) {
        presentWhenMounted.current = false;
        instance.present();
      }
    }, []);
    const element = library ? <library.LibraryBottomSheetModal ref={attach} {...props} /> : null;
    useLayoutEffect(() => {
      if (host && element) host.show(id, element);
    });
    useLayoutEffect(() => () => host?.remove(id), [host, id]);
    return host ? null : element;
  },
);
