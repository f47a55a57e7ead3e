import { WALKTHROUGH_SHOWN_STORAGE_KEY, WALKTHROUGH_TYPES } from '@classic/data/walkthrough/walkthroughState';
import type { BrowserContext } from 'playwright-core';

// A device on which every classic tour has been seen, so journeys through the app meet none.
// Written before any page script runs, in the form the key-value store keeps; a value a test
// stores itself is left alone.
export async function markToursSeen(context: BrowserContext): Promise<void> {
  const seen = JSON.stringify(Object.fromEntries(WALKTHROUGH_TYPES.map((type) => [type, true])));
  await context.addInitScript(
    ([key, value]) => {
      try {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      } catch {
        // Pages without storage of their own (about:blank) have nothing to mark.
      }
    },
    [WALKTHROUGH_SHOWN_STORAGE_KEY, seen] as const,
  );
}
