export interface OfflineShell {
  // Keeps the app's own code for starts without network. On a phone it is installed already.
  keepForOffline(): void;
}

let asked = false;

// On the web a service worker precaches the page, its scripts, styles and wasm engines. It is
// registered once the first screen is up and the page is idle, so fetching the shell never slows
// the start it serves.
export const offlineShell: OfflineShell = {
  keepForOffline() {
    if (asked || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    asked = true;
    const register = () => {
      navigator.serviceWorker
        .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
        .catch(() => undefined);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 1000);
  },
};
