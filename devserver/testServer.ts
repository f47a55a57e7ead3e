import { afterAll, beforeAll } from 'vitest';
import { authStore, type IssuedTokens } from './auth';
import { IDENTITY_PROVIDER_PREFIX } from './routes/identityProvider';
import type { CannedReply, JournalEntry } from './routes/testControl';
import { securitySettings } from './security';
import { createDevServer, type DevServer } from './server';
import { seedState } from './state';

// Test servers send this code to every phone, so tests can type it.
export const TEST_SMS_CODE = '123456';

export interface TestServer extends DevServer {
  // The settings that point the app's clients at this server.
  appSettings: { apiBaseUrl: string; oauthBaseUrl: string; identityProviderDomain: string };
  requests(match?: { method?: string; path?: string }): Promise<JournalEntry[]>;
  clearRequests(): Promise<void>;
  // The next `times` requests matching method and path get this reply instead of the route's.
  cannedReply(reply: CannedReply): Promise<void>;
  clearCannedReplies(): Promise<void>;
  mintTokens(userId: string, orgId: string, expiresIn?: number): Promise<IssuedTokens>;
  smsCode(): Promise<string>;
  // Lifts every lock-out after wrong sign-in attempts.
  resetAttempts(): Promise<void>;
  // Adds `count` copies of the first seeded manifest for the seeded driver (status "moving" unless given).
  seedManifests(count: number, status?: 'moving' | 'assigned' | 'completed'): Promise<{ count: number; ids: string[] }>;
}

// A devserver on an ephemeral port with its test controls on, for tests that talk real HTTP.
export async function startTestServer({
  staticDir = '/nonexistent',
}: {
  staticDir?: string;
} = {}): Promise<TestServer> {
  const state = seedState();
  authStore(state).settings.smsCode = TEST_SMS_CODE;
  // An app under a browser-like test environment runs in a page of another origin, which it also
  // names as its audience.
  const pageOrigin = globalThis.location?.origin;
  if (pageOrigin?.startsWith('http')) {
    securitySettings(state).allowedOrigins.push(pageOrigin);
    securitySettings(state).audiences.push(pageOrigin);
  }
  const server = await createDevServer({ testControls: true, staticDir, state });
  const control = async <T>(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object): Promise<T> => {
    const reply = await server.app.inject({ method, url: `/__test${url}`, payload });
    if (reply.statusCode !== 200) throw new Error(`test control ${method} ${url} answered ${reply.statusCode}`);
    return reply.json() as T;
  };
  return {
    ...server,
    appSettings: {
      apiBaseUrl: server.url,
      oauthBaseUrl: server.url,
      identityProviderDomain: `${server.url}${IDENTITY_PROVIDER_PREFIX}`,
    },
    async requests(match = {}) {
      const { requests } = await control<{ requests: JournalEntry[] }>('GET', '/requests');
      return requests.filter(
        (entry) => (!match.method || entry.method === match.method) && (!match.path || entry.path === match.path),
      );
    },
    clearRequests: () => control('DELETE', '/requests'),
    cannedReply: (reply) => control('POST', '/replies', reply),
    clearCannedReplies: () => control('DELETE', '/replies'),
    mintTokens: (userId, orgId, expiresIn) =>
      control('POST', '/tokens', { user_id: userId, org_id: orgId, expires_in: expiresIn }),
    smsCode: async () => (await control<{ code: string }>('GET', '/sms-code')).code,
    resetAttempts: () => control('DELETE', '/attempts'),
    seedManifests: (count, status) => control('POST', '/classic/manifests', { count, status }),
  };
}

// The seeded driver and the two orgs it belongs to.
export const USER = 'usr_demo_driver';
export const CLASSIC = 'org_demo_classic';
export const PLATFORM = 'org_demo_platform';

// Starts a devserver before the file's first test and closes it after the last. The handle is
// filled in when the server has started, so tests and hooks use it as the server itself.
export function sharedTestServer(): TestServer {
  const server = {} as TestServer;
  beforeAll(async () => {
    Object.assign(server, await startTestServer());
  });
  afterAll(() => server.close());
  return server;
}
