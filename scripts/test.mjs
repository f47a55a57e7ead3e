/*
 * Runs the project's checks one after another, from the type-check to the browser tests. run()
 * ends the process at the first step that fails, so the later ones do not start.
 */
import { existsSync } from 'node:fs';
import { ensureChromium, ensureInstalled, run } from './setup.mjs';

ensureInstalled();
ensureChromium();
console.log('\n== type-check');
run('npx', ['tsc', '--noEmit']);
console.log('\n== lint');
run('npx', ['biome', 'ci', '.']);
console.log('\n== layer check');
const layerRoots = ['src', 'e2e', 'devserver', 'scripts', 'bench'].filter((root) => existsSync(root));
run('npx', ['depcruise', ...layerRoots, '--config', '.dependency-cruiser.cjs']);
console.log('\n== unused files, exports and dependencies');
run('npx', ['knip']);
console.log('\n== unit tests');
// Spreading process.env first keeps PATH and the rest for the child and lets this TZ win over the
// machine's own, so local dates come out the same everywhere.
run('npx', ['vitest', 'run'], { env: { ...process.env, TZ: 'America/Chicago' } });
console.log('\n== browser tests');
run('node', ['scripts/e2e.mjs']);
