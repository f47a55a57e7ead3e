import { lazyModule } from '@shared/lazyModule';

// The sheet libraries, fetched with the first sheet shown.
export const sheetLibrary = lazyModule(() => import('./sheetLibrary'));
