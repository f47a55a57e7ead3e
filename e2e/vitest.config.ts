import { defineConfig } from 'vitest/config';
import { layerAliases } from '../vite.config.ts';

export default defineConfig({
  resolve: { alias: layerAliases },
  test: {
    root: '.',
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
