import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { jsxInJs, sharedResolve } from './vite.config.ts';

// Date rules are tested away from UTC, where offset mistakes show.
process.env.TZ = 'America/Chicago';

export default defineConfig({
  plugins: [jsxInJs(), react()],
  resolve: { ...sharedResolve, mainFields: ['module', 'main'] },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@gorhom/, /@react-native/, /@react-native-async-storage/],
      },
    },
  },
});
