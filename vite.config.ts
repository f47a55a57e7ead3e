/*
 * Configures the web build and dev server, where React Native code runs through react-native-web.
 * The JSX plugin and the resolve rules are exported because the vitest config uses them too, so a
 * change to either also affects how tests load modules.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appShellWorker } from './scripts/appShellWorker.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicyPlugin.ts';
import { precompressAssets } from './scripts/precompressAssets.ts';
import { requiresAsImports } from './scripts/requiresAsImports.ts';

/**
 * Order is priority: an import of `./x` takes `x.web.tsx` ahead of `x.tsx`.
 */
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some React Native libraries ship JSX inside plain .js files.
export function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    // Returning null leaves a file to the other plugins; `pre` makes this run before the normal
    // ones, which then receive plain JavaScript.
    async transform(code, id) {
      if (!/node_modules\/react-native-toast-message\/.*\.js$/.test(id)) return null;
      const { transformWithOxc } = await import('vite');
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// One alias per layer (kept in step with "paths" in tsconfig.json).
const LAYER_FOLDERS: Record<string, string> = {
  '@app': 'src/app',
  '@classic': 'src/classic',
  '@platform2': 'src/platform2',
  '@shared': 'src/shared',
  '@core': 'src/core',
  '@model': 'src/platform/model',
  '@native': 'src/native',
  '@test': 'src/test',
};

export const layerAliases = Object.entries(LAYER_FOLDERS).map(([prefix, folder]) => ({
  find: new RegExp(`^${prefix}/`),
  replacement: `${fileURLToPath(new URL(`./${folder}`, import.meta.url))}/`,
}));

/**
 * The anchored pattern matches the bare package name only, so `react-native-toast-message` keeps
 * its own path.
 */
export const sharedResolve = {
  extensions: webExtensions,
  alias: [
    ...layerAliases,
    { find: /^react-native$/, replacement: 'react-native-web' },
    { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
  ],
};

// The component harness is built only for the browser tests, never into a production build.
function buildInputs(): Record<string, string> {
  const inputs: Record<string, string> = { main: 'index.html' };
  if (process.env.KELVANE_HARNESS === '1') inputs.harness = 'harness.html';
  return inputs;
}

/**
 * Values in `define` are pasted in as source text, hence the stringify: `__DEV__` becomes `false`
 * for a build and `true` when serving.
 */
export default defineConfig(({ command }) => ({
  plugins: [
    jsxInJs(),
    requiresAsImports(),
    react(),
    contentSecurityPolicyMeta(),
    appShellWorker(),
    precompressAssets(),
  ],
  resolve: sharedResolve,
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(command !== 'build'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, shimMissingExports: true },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      shimMissingExports: true,
      input: buildInputs(),
    },
  },
}));
