import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { jsxInJs, sharedResolve } from './vite.config.ts';

// Date rules are tested away from UTC, where offset mistakes show.
process.env.TZ = 'America/Chicago';

// Tests run with a DOM unless they sit where nothing touches the browser: the model library, the
// devserver and the build scripts. A DOM costs about a second per file.
const NODE_TESTS = ['src/platform/model/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'];
const ALL_TESTS = ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  plugins: [jsxInJs(), react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'main'] },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    globals: true,
    // Screen tests render whole trees against the devserver and share the machine with the browser
    // tests: on a loaded machine one takes twenty seconds and more. Only a hang should reach this.
    testTimeout: 60_000,
    setupFiles: ['src/test/setup.ts'],
    projects: [
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: ALL_TESTS, exclude: NODE_TESTS } },
      { extends: true, test: { name: 'node', environment: 'node', include: NODE_TESTS } },
    ],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@gorhom/, /@react-native/, /@react-native-async-storage/],
      },
    },
  },
});
