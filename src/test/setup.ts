import 'fake-indexeddb/auto';
import { backgroundFetch } from '@native/backgroundFetch/backgroundFetch.testing';
import { backgroundLocation } from '@native/backgroundLocation/backgroundLocation.testing';
import { crashReporting } from '@native/crashReporting/crashReporting.testing';
import { haptics } from '@native/haptics/haptics.testing';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { push } from '@native/push/push.testing';
import { act, cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installVisualViewport, resetVisualViewport } from './visualViewport';

// A wait ends as soon as what it waits for holds; its limit only says how long a loaded machine
// may take for a request to the devserver and back, not how fast the code is. A pressable takes
// its new handler (and its disabled state) in an effect after the drawing a wait saw, so every
// wait also lets the effects run: a press right after it never reaches the previous handler.
const { asyncWrapper } = getConfig();
configure({
  asyncUtilTimeout: 10_000,
  asyncWrapper: async (wait) => {
    const result = await asyncWrapper(wait);
    await act(async () => {});
    return result;
  },
});

// Held from the first load, so that overrides outlive a test's vi.resetModules().
const { testSettings } = await vi.hoisted(() => import('./testSettings'));
vi.mock('@core/config/settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('@core/config/settings')>();
  const read = (target: typeof settings, key: string) =>
    testSettings.overrides[key] ?? target[key as keyof typeof settings];
  return { settings: new Proxy(settings, { get: read }) };
});
vi.mock('@native/deviceInfo/buildSettings', async (importOriginal) => {
  const { buildSettings } = await importOriginal<typeof import('@native/deviceInfo/buildSettings')>();
  const read = (target: typeof buildSettings, key: string) =>
    testSettings.overrides[key] ?? target[key as keyof typeof buildSettings];
  return { buildSettings: new Proxy(buildSettings, { get: read }) };
});

// jsdom has no media queries or layout observers.
if (typeof window !== 'undefined') {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  installVisualViewport();
}

beforeEach(() => {
  monitoring.reset();
  push.reset();
  crashReporting.reset();
  haptics.reset();
  productAnalytics.reset();
  backgroundLocation.reset();
  backgroundFetch.reset();
  if (typeof window !== 'undefined') resetVisualViewport();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

afterEach(() => {
  cleanup();
});
