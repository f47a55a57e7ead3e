import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
ensureChromium();
console.log('\n== type-check');
run('npx', ['tsc', '--noEmit']);
console.log('\n== lint');
run('npx', ['biome', 'ci', '.']);
console.log('\n== unit tests');
run('npx', ['vitest', 'run'], { env: { ...process.env, TZ: 'America/Chicago' } });
console.log('\n== browser tests');
run('node', ['scripts/e2e.mjs']);
