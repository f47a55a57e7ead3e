import type { BrowserContext, Page } from 'playwright-core';
import type { DevServer } from '../devserver/server';

// What a probe gets: its own browser context and page, the server of the page under test.
export interface ProbeSession {
  context: BrowserContext;
  page: Page;
  server: DevServer;
  baseUrl: string;
}

export interface Sample {
  value: number;
  // For the long-task cases: how long the counted tasks took together.
  longTaskMs?: number;
  // For the scrolling cases: how long each scroll step took, from the scroll to the second frame.
  stepMs?: number[];
  // Paths of the scripts and style sheets the page loaded, for the size table.
  resources?: string[];
}

export interface Probe {
  // 'first-visit': a fresh browser context (empty caches, no service worker) for every sample.
  // 'repeat-visit': one context for all samples, prepared once.
  visit: 'first-visit' | 'repeat-visit';
  // Runs once per context before its samples, at full CPU speed (sign in, warm the caches).
  prepare?(session: ProbeSession): Promise<void>;
  sample(session: ProbeSession): Promise<Sample>;
}

export interface BenchCase {
  id: string;
  title: string;
  unit: 'ms' | 'long tasks';
  app: Probe;
  reference: Probe;
}
