import type { ForcedUpdateModuleProps } from '@platform2/foundation/forcedUpdate';
import { lazyModule } from '@shared/lazyModule';
import type { ComponentType } from 'react';

// What the switch hands every root; only the forced-update module reads it.
export type RootComponent = ComponentType<ForcedUpdateModuleProps>;

// Each root is a chunk of its own, so a start fetches only the one the session needs.
export const ROOT_MODULES = {
  forcedUpdate: lazyModule(() =>
    import('@platform2/foundation/forcedUpdate/ForcedUpdateModule').then((module) => module.ForcedUpdateModule),
  ),
  // The root's code comes while the session is checked: the tours seen are read meanwhile, so the
  // stops home need not wait for them once the root is shown.
  classic: lazyModule(() =>
    Promise.all([import('@classic/app/ClassicApp'), import('@classic/data/walkthrough')]).then(([root, tours]) => {
      tours.readWalkthroughShownAhead();
      return root.ClassicApp;
    }),
  ),
  platform2: lazyModule(() => import('@platform2/app/PlatformApp').then((module) => module.PlatformApp)),
  signIn: lazyModule(() =>
    import('@platform2/app/signIn/PlatformLoginModule').then((module) => module.PlatformLoginModule),
  ),
};

export type RootName = keyof typeof ROOT_MODULES;
