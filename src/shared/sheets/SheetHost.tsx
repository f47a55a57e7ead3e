import type { LazyModule } from '@shared/lazyModule';
import {
  type ComponentType,
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  useMemo,
  useState,
} from 'react';

export interface SheetHostRegistry {
  show(id: string, sheet: ReactElement): void;
  remove(id: string): void;
}

export const SheetHostContext = createContext<SheetHostRegistry | undefined>(undefined);

// What a variant's sheet code hands the host: the layer its sheets are drawn in.
export interface SheetLayerModule {
  SheetLayer: ComponentType<{ children: ReactNode }>;
}

export interface SheetHostProps {
  library: LazyModule<SheetLayerModule>;
  children: ReactNode;
}

// Holds screens whose sheets are drawn above them, here, so the sheet libraries can arrive with the
// first sheet shown without the screens' tree changing shape (and losing what was typed) under them.
export function SheetHost({ library, children }: SheetHostProps) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const registry = useMemo<SheetHostRegistry>(
    () => ({
      show: (id, sheet) => setSheets((current) => new Map(current).set(id, sheet)),
      remove: (id) =>
        setSheets((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  // A sheet is only handed over once the libraries are there.
  const Layer = library.loaded()?.SheetLayer;
  return (
    <SheetHostContext value={registry}>
      {children}
      {Layer && (
        <Layer>
          {[...sheets].map(([id, sheet]) => (
            <Fragment key={id}>{sheet}</Fragment>
          ))}
        </Layer>
      )}
    </SheetHostContext>
  );
}
