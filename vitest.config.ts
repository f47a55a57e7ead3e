import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { jsxInJs, sharedResolve } from './vite.config.ts';

// Date rules are tested away from UTC, where offset mistakes show.
process.env.TZ = 'America/Chicago';

// Tests run in Node unless they render components (.test.tsx) or their modules use the browser's
// storage, requests or window; those few are listed here. A DOM costs about a second per file.
const DOM_TESTS = [
  'src/**/*.test.tsx',
  'src/classic/data/api/presignedUploads.test.ts',
  'src/classic/data/api/requests.test.ts',
  'src/classic/data/locale/migrateAsyncStorage.test.ts',
  'src/classic/data/storage/asyncStorage.test.ts',
  'src/classic/data/walkthrough/walkthroughReducer.test.ts',
  'src/core/api/BaseKVAPI.test.ts',
  'src/core/api/KV2API.test.ts',
  'src/core/api/interceptors.test.ts',
  'src/core/api/restClients.test.ts',
  'src/core/session/getCurrentTokens.test.ts',
  'src/core/session/localTokens.test.ts',
  'src/core/session/refreshAccessTokenWithTargetOrgId.test.ts',
  'src/core/storage/asyncStorage.test.ts',
  'src/core/telemetry/analytics.test.ts',
  'src/native/imagePicker/imagePicker.test.ts',
  'src/native/networkLog/networkLog.test.ts',
  'src/native/permissions/permissions.test.ts',
  'src/native/systemAlert/systemAlert.test.ts',
  'src/platform2/foundation/components/kitIndex.test.ts',
  'src/platform2/foundation/feedback/haptics.test.ts',
];
const ALL_TESTS = ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'];

export default defineConfig({
  plugins: [jsxInJs(), react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'main'] },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    projects: [
      { extends: true, test: { name: 'dom', environment: 'jsdom', include: DOM_TESTS } },
      { extends: true, test: { name: 'node', environment: 'node', include: ALL_TESTS, exclude: DOM_TESTS } },
    ],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@gorhom/, /@react-native/, /@react-native-async-storage/],
      },
    },
  },
});
