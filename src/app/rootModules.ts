import type { ForcedUpdateModuleProps } from '@platform2/foundation/forcedUpdate';
import type { ComponentType } from 'react';

// What the switch hands every root; only the forced-update module reads it.
export type RootComponent = ComponentType<ForcedUpdateModuleProps>;

// A root whose code is fetched when it is first needed, once; a failed fetch is tried again at the
// next call.
export interface RootModule {
  load(): Promise<RootComponent>;
  loaded(): RootComponent | undefined;
}

function rootModule(fetchRoot: () => Promise<RootComponent>): RootModule {
  let component: RootComponent | undefined;
  let loading: Promise<RootComponent> | undefined;
  return {
    load() {
      loading ??= fetchRoot().then(
        (root) => {
          component = root;
          return root;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => component,
  };
}

// Each root is a chunk of its own, so a start fetches only the one the session needs.
export const ROOT_MODULES = {
  forcedUpdate: rootModule(() =>
    import('@platform2/foundation/forcedUpdate/ForcedUpdateModule').then((module) => module.ForcedUpdateModule),
  ),
  classic: rootModule(() => import('@classic/app/ClassicApp').then((module) => module.ClassicApp)),
  platform2: rootModule(() => import('@platform2/app/PlatformApp').then((module) => module.PlatformApp)),
  signIn: rootModule(() =>
    import('@platform2/app/signIn/PlatformLoginModule').then((module) => module.PlatformLoginModule),
  ),
};

export type RootName = keyof typeof ROOT_MODULES;
