/*
 * Checks when the provider asks its persister for the rest of the cache: after the first screen
 * reports itself, once, and not after an unmount. The fake persister's restores finish at once,
 * and FirstScreen passes the provider's signal out to the tests, which fire it by hand.
 */
import { newQueryClient } from '@test/newQueryClient';
import { act, render } from '@testing-library/react';
import type { QueryCachePersister } from './createLocalStoragePersister';
import { PersistedQueryClientProvider, useFirstScreenShown } from './PersistedQueryClientProvider';

function fakePersister() {
  return {
    restoreClient: vi.fn(() => Promise.resolve()),
    restoreRest: vi.fn(() => Promise.resolve()),
    subscribe: vi.fn(() => () => undefined),
  } satisfies QueryCachePersister;
}

let signalFirstScreen: () => void = () => undefined;
function FirstScreen() {
  signalFirstScreen = useFirstScreenShown();
  return null;
}

const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function renderProvider(persister: QueryCachePersister) {
  return render(
    <PersistedQueryClientProvider client={newQueryClient()} persister={persister}>
      <FirstScreen />
    </PersistedQueryClientProvider>,
  );
}

describe('the rest of the cache', () => {
  it('is restored once the first screen is on show, not when the first restore ends', async () => {
    const persister = fakePersister();
    renderProvider(persister);
    await frames();
    // Saving starts after the first restore, so this call shows that the restore is over and only
    // the screen's signal is awaited.
    expect(persister.subscribe).toHaveBeenCalledTimes(1);
    expect(persister.restoreRest).not.toHaveBeenCalled();

    signalFirstScreen();
    // The signal resolves a promise, so a second one changes nothing.
    signalFirstScreen();
    await frames();
    expect(persister.restoreRest).toHaveBeenCalledTimes(1);
  });

  it('is not restored by a provider gone before its first screen', async () => {
    const persister = fakePersister();
    const { unmount } = renderProvider(persister);
    await frames();
    unmount();
    // Still the unmounted provider's signal: it wakes the waiting effect, which finds itself
    // inactive and stops.
    signalFirstScreen();
    await frames();
    expect(persister.restoreRest).not.toHaveBeenCalled();
  });
});
