import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { backgroundFetch } from '../native/backgroundFetch';
import { backgroundLocation } from '../native/backgroundLocation';
import { crashReporting } from '../native/crashReporting';
import { haptics } from '../native/haptics';
import { monitoring } from '../native/monitoring';
import { productAnalytics } from '../native/productAnalytics';
import { push } from '../native/push';
import { installVisualViewport, resetVisualViewport } from './visualViewport';

// Held from the first load, so that overrides outlive a test's vi.resetModules().
const { testSettings } = await vi.hoisted(() => import('./testSettings'));
vi.mock('../core/config/settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('../core/config/settings')>();
  const read = (target: typeof settings, key: string) =>
    testSettings.overrides[key] ?? target[key as keyof typeof settings];
  return { settings: new Proxy(settings, { get: read }) };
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
