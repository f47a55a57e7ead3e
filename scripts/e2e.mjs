import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-e2e'], {
  env: { ...process.env, KELVANE_HARNESS: '1' },
});
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, TZ: 'America/Chicago', KELVANE_STATIC_DIR: 'dist-e2e' },
});
