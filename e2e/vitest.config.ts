import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { layerAliases } from '../vite.config.ts';

// Each worker drives a Chromium, most of them against a devserver of their own: about half the
// cores keep every page responsive on a busy machine; more than four gained nothing but contention.
const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  resolve: { alias: layerAliases },
  test: {
    root: '.',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // Long journeys on a machine whose cores are all busy take minutes; only a hang should reach these.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    // A state of the page may take long to come on a loaded machine; a poll waits as long as a
    // locator does (BROWSER_WAIT_MS of browser.ts), never the default second.
    expect: { poll: { timeout: 60_000 } },
    fileParallelism: true,
    maxWorkers: workers,
  },
});
