import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)], {
  env: { ...process.env, TZ: 'America/Chicago' },
});
