import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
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

const BROWSER_WAIT_MS = 60_000;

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

// A fresh profile per session so storage never leaks between test files. `args` adds Chromium
// switches (e.g. a fake camera).
export async function openBrowser(
  baseUrl: string = inject('devserverUrl'),
  { args = [] }: { args?: string[] } = {},
): Promise<BrowserSession> {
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
      ...args,
    ],
    viewport: { width: 412, height: 860 },
  });
  // A loaded machine may take long to draw a state; the tests' own polls wait as long.
  context.setDefaultTimeout(BROWSER_WAIT_MS);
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

async function showFixture(page: Page, baseUrl: string, name: string, readyTestId: string) {
  await page.goto(fixtureUrl(baseUrl, name));
  await page.getByTestId(readyTestId).waitFor();
}

// One browser for the test file, showing the fixture afresh before each test.
export function fixtureBeforeEachTest(name: string, readyTestId: string) {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await openBrowser();
  });
  afterAll(() => session.close());
  beforeEach(() => showFixture(session.page, session.baseUrl, name, readyTestId));
  return {
    get page() {
      return session.page;
    },
    byId: (testId: string) => session.page.getByTestId(testId).first(),
  };
}

// A devserver of the test file's own, to read and steer its back end, and one browser showing the
// fixture for all the file's tests; what the page writes to its console is kept.
export function fixtureOnOwnServer(name: string, readyTestId: string, options: { permissions?: string[] } = {}) {
  let server: TestServer;
  let session: BrowserSession;
  const consoleLines: string[] = [];
  beforeAll(async () => {
    server = await startAppServer();
    session = await openBrowser(server.url);
    if (options.permissions) await session.context.grantPermissions(options.permissions, { origin: server.url });
    session.page.on('console', (message) => consoleLines.push(message.text()));
    await showFixture(session.page, server.url, name, readyTestId);
  });
  afterAll(async () => {
    await session.close();
    await server.close();
  });
  return {
    get server() {
      return server;
    },
    get page() {
      return session.page;
    },
    consoleLines,
  };
}
