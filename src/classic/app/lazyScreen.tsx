import { type LazyModule, useLazyModule } from '@shared/lazyModule';
import type { ComponentType } from 'react';
import { LoadingContainer } from '../ui';

// A screen whose code arrives when it is first shown, or earlier when it is fetched ahead; the
// spinner stands in until it is there.
export function lazyScreen<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, as its module loads
  return function LazyScreen(props: P) {
    const loaded = useLazyModule(module);
    if (!loaded) return <LoadingContainer />;
    const Screen = pick(loaded);
    return <Screen {...props} />;
  };
}
