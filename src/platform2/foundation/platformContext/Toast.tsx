import { useAfterFirstDraw } from '@shared/hooks';
import { lazyModule, useLazyModule } from '@shared/lazyModule';

// The toast library and its host come after the first screen: no first screen shows a toast.
const toastHostModule = lazyModule(() => import('./ToastHost'));

// The toast host; each root places one above its screens.
export function Toast() {
  const host = useLazyModule(useAfterFirstDraw() ? toastHostModule : undefined);
  return host ? <host.ToastHost /> : null;
}
