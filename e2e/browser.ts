import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { startTestServer, type TestServer } from '../devserver/testServer';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export interface BrowserSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  close(): Promise<void>;
}

// A devserver of its own, with test controls, for a test file that changes the back end's answers.
export async function startAppServer(): Promise<TestServer> {
  return startTestServer({ staticDir: resolve(process.env.KELVANE_STATIC_DIR ?? 'dist-e2e') });
}

// A fresh profile per session so storage never leaks between test files.
export async function openBrowser(baseUrl: string = inject('devserverUrl')): Promise<BrowserSession> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'kelvane-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 412, height: 860 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const browser = context.browser() as Browser;
  return {
    browser,
    context,
    page,
    baseUrl,
    async close() {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

export function fixtureUrl(baseUrl: string, name: string): string {
  return `${baseUrl}/harness.html?fixture=${encodeURIComponent(name)}`;
}
