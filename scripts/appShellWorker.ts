import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// Back-end paths: answered by the network only, never from the worker's caches.
export const API_PATH_PATTERN = /^\/(mobile|api|oauth2|idp|flags|identities|uploads|__test)\//;
// Other pages of the build (the component harness) are theirs, not the app's.
const OTHER_PAGE_PATTERN = /^\/[^?]*\.html(\?|$)/;

// A service worker that precaches the app shell (the page, its scripts, styles, fonts and the
// decoders' wasm), so a start with the network or the server down runs from the cache and the
// persisted data, and the scanner and widget code still run there.
export function appShellWorker(): PluginOption {
  return VitePWA({
    // The app registers it itself once its first screen is up (src/native/offlineShell).
    injectRegister: false,
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,svg,png,wasm}'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [API_PATH_PATTERN, OTHER_PAGE_PATTERN],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
      runtimeCaching: [],
    },
  });
}
