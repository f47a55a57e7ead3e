import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { precompressAssets } from '../scripts/precompressAssets';
import { sharedResolve } from '../vite.config';

export const BENCH_DIR = resolve(import.meta.dirname);
// Outside the linted sources, like the other build folders.
export const OUT_DIR = join(BENCH_DIR, '..', 'dist-bench');
export const APP_OUT = join(OUT_DIR, 'app');
export const REFERENCE_OUT = join(OUT_DIR, 'reference');

// The app with production settings; its manifest tells which scripts each root needs.
export async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: resolve(BENCH_DIR, '..', 'vite.config.ts'),
    root: resolve(BENCH_DIR, '..'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

// Both pages are built in the same run by the same bundler, with production settings.
export async function buildPages(): Promise<void> {
  await buildApp(APP_OUT);
  await build({
    configFile: false,
    root: join(BENCH_DIR, 'reference'),
    logLevel: 'warn',
    plugins: [react(), precompressAssets()],
    resolve: sharedResolve,
    define: { global: 'globalThis', __DEV__: 'false' },
    build: { outDir: REFERENCE_OUT, emptyOutDir: true, rolldownOptions: { shimMissingExports: true } },
  });
}
