import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies fail `npm test`. The entries are the real starting points,
// so an export of a folder's index.ts that nobody imports is reported like any other. knip finds
// the web entry (index.html), the widget worker, the devserver's main (package.json), the configs
// and the tests itself; the rest are listed here.
const config: KnipConfig = {
  entry: [
    // The back end's own entry of the model library.
    'src/platform/model/server.ts',
    'e2e/harness.tsx',
    'e2e/fixtures/*.tsx',
    // The accessibility check that the browser tests of new screens call.
    'e2e/axe.ts',
    'scripts/*.{mjs,cjs}',
    'bench/**/*.{ts,tsx,mjs}',
  ],
  // A constant or type that its own module uses is not dead for being exported too.
  ignoreExportsUsedInFile: true,
  // Second names that the product surface offers on purpose.
  ignoreIssues: {
    'src/platform/model/config/keyed/configGuards.ts': ['duplicates'],
  },
  project: [
    'src/**/*.{ts,tsx}',
    'e2e/**/*.{ts,tsx}',
    'devserver/**/*.ts',
    'scripts/**/*.{mjs,cjs,ts}',
    'bench/**/*.{ts,tsx,mjs}',
  ],
  vitest: { config: ['vitest.config.ts', 'e2e/vitest.config.ts'], entry: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'] },
  ignoreDependencies: [
    // Read from CSS (inter.css), which knip does not parse.
    '@fontsource/inter',
    // Not imported: it lets dependency-cruiser take .ts/.tsx files in (they are read through Babel).
    '@swc/core',
  ],
};

export default config;
