import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies fail `npm test`. A folder's index.ts is its surface (what
// the screens of both variants build on), so the surfaces are entries: what they offer is not
// reported, while an export that no file imports or offers again is.
const config: KnipConfig = {
  entry: [
    'src/**/index.{ts,tsx}',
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
    'src/classic/data/capture/permissions.ts': ['duplicates'],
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
    // Taken into use by the sign-in and screen work under way; drop each entry once it is imported.
    '@react-navigation/material-top-tabs',
    // Read from CSS (inter.css), which knip does not parse.
    '@fontsource/inter',
    // Not imported: it lets dependency-cruiser take .ts/.tsx files in (they are read through Babel).
    '@swc/core',
  ],
};

export default config;
