import { run } from './setup.mjs';

// The browser-test build: the app with the component harness, in its own folder.
export function buildForBrowserTests() {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'], {
    env: { ...process.env, KELVANE_HARNESS: '1' },
  });
}

export const browserTestCommand = ['vitest', 'run', '--config', 'e2e/vitest.config.ts'];
export const browserTestEnv = { ...process.env, TZ: 'America/Chicago', KELVANE_STATIC_DIR: 'dist-e2e' };
