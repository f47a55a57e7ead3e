/*
 * Checks which root the switcher fetches, when it draws it, and what waits for that first drawing:
 * the splash, the root hint and the rest of the cache. Roots, session state and version check are
 * fakes that a test changes with Object.assign before drawing again. These objects live for the
 * whole file, so fetch counts, loaded code and the last assigned state carry over from one test to
 * the next.
 */
import { sessionQueryKeys } from '@core/session';
import { keyValueStore } from '@native/keyValueStore';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AppSwitcher } from './AppSwitcher';
import type { QueryCachePersister } from './createLocalStoragePersister';
import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
import { ROOT_HINT_KEY, readRootHint } from './rootHint';

// Roots whose code arrives when a test says so, or fails to.
const { roots, switcher, version } = vi.hoisted(() => {
  // One fake root module. Nothing settles by itself: load() hands out a pending promise, and
  // arrive() or fail() ends it from the test. Both do nothing before the first load(), as settle
  // is not set yet.
  function fakeRoot(name: string) {
    let component: (() => unknown) | undefined;
    let renders = 0;
    let settle: { resolve: () => void; reject: (failure: Error) => void } | undefined;
    let pending: Promise<() => unknown> | undefined;
    return {
      fetches: 0,
      // Repeated calls share the pending promise, so fetches counts real fetches and not calls.
      // The promise body runs at once, so the count and settle are in place before load() returns.
      // It has to be called on its root object, since the count is kept through this.
      load() {
        pending ??= new Promise((resolve, reject) => {
          this.fetches++;
          settle = {
            resolve: () => {
              component = () => {
                renders++;
                return <Text testID={`${name}-stub`}>{name}</Text>;
              };
              // The component is stored before the promise resolves, so whoever waits on it
              // already finds it through loaded().
              resolve(component);
            },
            // Forgetting the failed promise lets the next load() start a second fetch; otherwise a
            // retry would get the same rejection back.
            reject: (failure) => {
              pending = undefined;
              reject(failure);
            },
          };
        });
        return pending;
      },
      loaded: () => component,
      renders: () => renders,
      arrive: () => settle?.resolve(),
      fail: () => settle?.reject(new Error('offline')),
    };
  }
  return {
    roots: {
      forcedUpdate: fakeRoot('forcedUpdate'),
      classic: fakeRoot('classic'),
      platform2: fakeRoot('platform2'),
      signIn: fakeRoot('signIn'),
    },
    switcher: { appVariant: undefined as string | undefined, isInitialLoading: true, isLoading: false },
    version: { isAppVersionSupported: true, isRemoteConfigLoading: false },
  };
});

// Vitest moves vi.mock calls above the imports, so the objects these factories hand out have to
// come from vi.hoisted.
vi.mock('./rootModules', () => ({ ROOT_MODULES: roots }));
vi.mock('./AppSwitcherProvider', () => ({ useAppSwitcher: () => switcher }));
vi.mock('@core/config', () => ({ useCheckSupportedAppVersion: () => version }));

/**
 * The first argument seeds the cached answer of the last session: true makes platform2 the likely
 * root, false classic, and undefined leaves the cache empty. With a persister the real restoring
 * provider is used, so the order of the restores is tested too.
 */
function renderSwitcher(lastSessionIsPlatform2?: boolean, persister?: QueryCachePersister) {
  const client = newQueryClient();
  if (lastSessionIsPlatform2 !== undefined) {
    client.setQueryData(sessionQueryKeys.me, {
      org: { id: 'o1', name: 'Org', is_kv2_enabled: lastSessionIsPlatform2 },
    });
  }
  // Builds new elements for each draw. React skips an element that is the very same object, and
  // the fakes notify nobody, so a reused tree would not pick up their changed values.
  const tree = () =>
    persister ? (
      <PersistedQueryClientProvider client={client} persister={persister}>
        <AppSwitcher />
      </PersistedQueryClientProvider>
    ) : (
      <QueryClientProvider client={client}>
        <AppSwitcher />
      </QueryClientProvider>
    );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

describe('AppSwitcher', () => {
  afterEach(() => vi.useRealTimers());

  it("fetches the root of the last session while the session is checked, draws it only once ready, and keeps it as the next start's hint", async () => {
    const { rerender } = renderSwitcher(true);
    // The session check is still running and no variant is set, so this fetch can only come from
    // the cached session.
    expect(roots.platform2.fetches).toBe(1);
    expect(roots.classic.fetches + roots.signIn.fetches).toBe(0);
    await act(async () => roots.platform2.arrive());
    expect(screen.queryByTestId('app-root')).toBeNull();
    // The likely root is only a guess, and the hint is not written until the choice is final.
    expect(await keyValueStore.getItem(ROOT_HINT_KEY)).toBeNull();

    Object.assign(switcher, { appVariant: 'platform2', isInitialLoading: false });
    await act(async () => rerender());
    expect(screen.getByTestId('platform2-stub')).toBeTruthy();
    // Still one fetch: the guess was right, so the switcher uses the code that is already there.
    expect(roots.platform2.fetches).toBe(1);
    expect(await readRootHint()).toBe('platform2');
  });

  it('shows the progress indicator while the chosen root is fetched, and fetches it again after a failure', async () => {
    vi.useFakeTimers();
    Object.assign(switcher, { appVariant: 'classic', isInitialLoading: false });
    renderSwitcher();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(screen.getByTestId('switching-root-indicator')).toBeTruthy();
    await act(async () => roots.classic.fail());
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(screen.getByTestId('switching-root-indicator')).toBeTruthy();
    // Steps the fake clock over the pause before the retry.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(roots.classic.fetches).toBe(2);
    await act(async () => roots.classic.arrive());
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('classic-stub')).toBeTruthy();
    expect(screen.queryByTestId('switching-root-indicator')).toBeNull();
  });

  it('takes the splash away in the frame that first draws the root, not before', async () => {
    // The splash is an ordinary page element here, and hiding it takes it out of the document.
    const splash = document.createElement('div');
    splash.id = 'splash';
    document.body.append(splash);
    Object.assign(switcher, { appVariant: undefined, isInitialLoading: true });
    const { rerender } = renderSwitcher(false);
    await act(async () => roots.classic.arrive());
    // The root's code is there but the session check is not over, so the splash has to stay.
    expect(document.getElementById('splash')).not.toBeNull();

    // No layout is ever reported here: the root being there is what takes the splash away.
    Object.assign(switcher, { appVariant: 'classic', isInitialLoading: false });
    await act(async () => rerender());
    expect(screen.getByTestId('classic-stub')).toBeTruthy();
    expect(document.getElementById('splash')).toBeNull();
  });

  it('has the rest of the cache restored only once the root is drawn', async () => {
    const persister = {
      restoreClient: vi.fn(() => Promise.resolve()),
      restoreRest: vi.fn(() => Promise.resolve()),
      subscribe: vi.fn(() => () => undefined),
    };
    Object.assign(switcher, { appVariant: undefined, isInitialLoading: true });
    const { rerender } = renderSwitcher(false, persister);
    await act(async () => roots.classic.arrive());
    // The same real 50 ms are enough further down for the call to come, so its absence here means
    // that nobody asked for it, not that it is late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(persister.restoreRest).not.toHaveBeenCalled();

    Object.assign(switcher, { appVariant: 'classic', isInitialLoading: false });
    await act(async () => rerender());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('classic-stub')).toBeTruthy();
    // Once, even if the layout callback signals the first screen again after the layout effect
    // did.
    expect(persister.restoreRest).toHaveBeenCalledTimes(1);
  });

  it('does not draw the root again when the switch is drawn again with the same root', async () => {
    Object.assign(switcher, { appVariant: 'classic', isInitialLoading: false, isLoading: true });
    const { rerender } = renderSwitcher();
    await act(async () => roots.classic.arrive());
    // Earlier tests have drawn this root too, so the later count is compared with the one read
    // here and not with a fixed number.
    const drawn = roots.classic.renders();
    expect(drawn).toBeGreaterThan(0);

    // The current org's answer arrives: the provider's value changes, the root's props do not.
    Object.assign(switcher, { isLoading: false });
    await act(async () => rerender());
    expect(screen.getByTestId('classic-stub')).toBeTruthy();
    expect(roots.classic.renders()).toBe(drawn);
  });

  it('shows the forced update once the version check is done, whatever the session', async () => {
    // A finished check without a session would lead to signIn, but rootFor looks at the version
    // first.
    Object.assign(switcher, { appVariant: undefined, isInitialLoading: false });
    Object.assign(version, { isAppVersionSupported: false, isRemoteConfigLoading: false });
    renderSwitcher();
    await act(async () => roots.forcedUpdate.arrive());
    expect(screen.getByTestId('forcedUpdate-stub')).toBeTruthy();
    // With the session check over, the prefetch follows the chosen root, so the sign-in code is
    // not even fetched.
    expect(roots.signIn.fetches).toBe(0);
  });
});
