import type { Updates } from './updatesTypes';

// Web builds are served whole; no over-the-air update is ever running.
export const updates: Updates = {
  getManifest: () => null,
};
