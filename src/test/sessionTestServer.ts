// A devserver of the test file's own, and the stored sign-in state the app reads, for tests that
// talk real HTTP.
import { createServer } from 'node:net';
import type { OrgTokenMap } from '@core/session';
import { setAsyncStorageValue } from '@core/storage';
import { secureStore } from '@native/secureStore';
import { beforeAll, beforeEach } from 'vitest';
import { CLASSIC, PLATFORM, sharedTestServer, type TestServer, USER } from '../../devserver/testServer';
import { overrideSettings } from './testSettings';

export { CLASSIC, PLATFORM, sharedTestServer, USER };

// As sharedTestServer, with the app's settings pointed at the server (and at any further settings
// made from it); every test starts with an empty request journal and no canned replies.
export function sessionTestServer(
  moreSettings: (server: TestServer) => Record<string, string> = () => ({}),
): TestServer {
  const server = sharedTestServer();
  beforeAll(() => {
    overrideSettings({ ...server.appSettings, ...moreSettings(server) });
  });
  beforeEach(async () => {
    await server.clearRequests();
    await server.clearCannedReplies();
    await server.resetAttempts();
  });
  return server;
}

// Keeps the org token list under the user in the secure store and selects an org, as a sign-in
// without identity-provider credentials leaves them.
export async function storeOrgTokens(list: OrgTokenMap[], selectedOrgId: string): Promise<void> {
  await secureStore.setCredentials(USER, JSON.stringify(list));
  await setAsyncStorageValue('@selectedOrgId', selectedOrgId);
}

// Mints a pair for the org and stores it as the one selected pair.
export async function signInTo(server: TestServer, orgId: string) {
  const tokens = await server.mintTokens(USER, orgId);
  await storeOrgTokens([{ id: orgId, ...tokens }], orgId);
  return tokens;
}

// A port on 127.0.0.1 that nothing listens on: a request to it reaches no server.
export function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
