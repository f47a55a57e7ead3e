import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, openBrowser, startAppServer } from './browser';

export interface OwnServerBrowser {
  server: TestServer;
  session: BrowserSession;
  page: Page;
}

// A devserver of the test file's own and one browser against it, both closed after the file's tests;
// `started` hands them over once they run.
export function browserOnOwnServer(started: (app: OwnServerBrowser) => void) {
  let app: OwnServerBrowser;
  beforeAll(async () => {
    const server = await startAppServer();
    const session = await openBrowser(server.url);
    app = { server, session, page: session.page };
    started(app);
  });
  afterAll(async () => {
    await app.session.close();
    await app.server.close();
  });
}
