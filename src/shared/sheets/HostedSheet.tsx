import type { SheetHandle } from '@shared/hooks';
import type { LazyModule } from '@shared/lazyModule';
import {
  type ComponentType,
  type Ref,
  type RefAttributes,
  useCallback,
  useContext,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { SheetHostContext } from './SheetHost';

export interface HostedSheetProps<P extends object, M> {
  // The variant's sheet code, fetched on the first present, and its sheet in it.
  library: LazyModule<M>;
  pick: (loaded: M) => ComponentType<P & RefAttributes<SheetHandle>>;
  sheetProps: P;
  ref?: Ref<SheetHandle>;
}

// A variant's sheet whose library code is fetched on the first present. Until it is there the sheet
// draws nothing; under a sheet host it is drawn by the host, elsewhere where it stands.
export function HostedSheet<P extends object, M>({ library, pick, sheetProps, ref }: HostedSheetProps<P, M>) {
  const host = useContext(SheetHostContext);
  const id = useId();
  const [loaded, setLoaded] = useState(library.loaded);
  const sheet = useRef<SheetHandle | null>(null);
  const presentWhenMounted = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) return sheet.current.present();
        presentWhenMounted.current = true;
        // A failed fetch leaves the sheet closed; the next present fetches again.
        library.load().then(setLoaded, () => {
          presentWhenMounted.current = false;
        });
      },
      dismiss: () => {
        presentWhenMounted.current = false;
        sheet.current?.dismiss();
      },
    }),
    [library],
  );
  const attach = useCallback((instance: SheetHandle | null) => {
    sheet.current = instance;
    if (instance && presentWhenMounted.current) {
      presentWhenMounted.current = false;
      instance.present();
    }
  }, []);
  const Sheet = loaded ? pick(loaded) : undefined;
  const element = Sheet ? <Sheet ref={attach} {...sheetProps} /> : null;
  useLayoutEffect(() => {
    if (host && element) host.show(id, element);
  });
  useLayoutEffect(() => () => host?.remove(id), [host, id]);
  return host ? null : element;
}
