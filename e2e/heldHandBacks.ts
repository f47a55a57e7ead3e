import type { Page } from 'playwright-core';

type HeldWindow = Window & { heldHandBacks: Map<number, () => void>; releaseHandBacks: () => void };

// Holds the scanner's hand-back, a 750 ms timer after a capture, so a busy machine cannot let it
// fire before a back press lands; leaving the scanner must cancel it. `count` reads how many are
// held, `release` gives the page its own timers back for the scans that follow.
export async function holdScannerHandBacks(page: Page) {
  await page.evaluate(() => {
    const held = new Map<number, () => void>();
    const originalSet = window.setTimeout;
    const originalClear = window.clearTimeout;
    const set = originalSet.bind(window);
    const clear = originalClear.bind(window);
    let nextId = -1;
    window.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms !== 750) return set(run, ms, ...rest);
      nextId -= 1;
      held.set(nextId, run);
      return nextId;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id === undefined || !held.delete(id)) clear(id);
    }) as typeof window.clearTimeout;
    Object.assign(window, {
      heldHandBacks: held,
      releaseHandBacks: () => {
        window.setTimeout = originalSet;
        window.clearTimeout = originalClear;
      },
    });
  });
  return {
    count: () => page.evaluate(() => (window as unknown as HeldWindow).heldHandBacks.size),
    release: () => page.evaluate(() => (window as unknown as HeldWindow).releaseHandBacks()),
  };
}
