import { CLASSIC, sessionTestServer, signInTo } from '@test/sessionTestServer';
import { beforeEach } from 'vitest';
import type { TestServer } from '../../../../devserver/testServer';

// The file's devserver with the app pointed at it; every test starts from the seeded classic
// records, with the seeded driver signed in to the classic org.
export function classicTestServer(): TestServer {
  const server = sessionTestServer();
  beforeEach(async () => {
    server.state.classic = undefined;
    await signInTo(server, CLASSIC);
  });
  return server;
}
