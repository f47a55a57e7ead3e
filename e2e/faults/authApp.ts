import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { verifyAccessToken } from '../../devserver/auth';
import type { TestServer } from '../../devserver/testServer';
import { fixtureUrl } from '../browser';

export const TOKEN_PATH = '/oauth2/v1/token';
export const IDP_TOKEN_PATH = '/idp/oauth/token';
export const DEMO_PASSWORD = 'demo-driver-1';

export interface FaultsAuthView {
  view?: 'app' | 'completion' | 'proof';
  org?: string;
  stop?: string;
  // Seconds until the stored access token expires.
  expiresIn?: number;
  // Starts with the pair stored before instead of a fresh one.
  keep?: boolean;
}

// Opens the fault fixture; a token lifetime is laid into the request that mints the stored pair.
export async function openFaultsAuth(page: Page, server: TestServer, options: FaultsAuthView = {}) {
  await page.unroute('**/__test/tokens');
  if (options.expiresIn !== undefined) {
    const expiresIn = options.expiresIn;
    await page.route('**/__test/tokens', (route) =>
      route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), expires_in: expiresIn }) }),
    );
  }
  const query = new URLSearchParams({ view: options.view ?? 'app' });
  if (options.org) query.set('org', options.org);
  if (options.stop) query.set('stop', options.stop);
  if (options.keep) query.set('keep', '1');
  await page.goto(`${fixtureUrl(server.url, 'FaultsAuth')}&${query}`);
}

// The access token of the next pair the page has minted; ask for it before the page opens.
export function nextMintedToken(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === '/__test/tokens')
    .then(async (response) => ((await response.json()) as { access_token: string }).access_token);
}

// Waits until the back end refuses `token`, as it does every expired one; the app, on the same
// clock and rule, then takes it for expired too.
export async function untilRefused(server: TestServer, token: string): Promise<void> {
  await expect.poll(async () => (await verifyAccessToken(server.state, token)) === undefined).toBe(true);
}

// The bearer token of the last request the back end received that carried one.
export async function lastSentToken(server: TestServer): Promise<string> {
  const bearers = (await server.requests()).flatMap(({ headers: { authorization } }) =>
    typeof authorization === 'string' && authorization.startsWith('Bearer ') ? [authorization.slice(7)] : [],
  );
  const last = bearers.at(-1);
  if (!last) throw new Error('No request carried a token yet');
  return last;
}

const SECRET_KEYS = ['access_token', 'refresh_token', 'id_token', 'password', 'token'];

function addSecrets(secrets: Set<string>, holder: unknown) {
  if (!holder || typeof holder !== 'object') return;
  const record = holder as Record<string, unknown>;
  for (const key of SECRET_KEYS) {
    const value = record[key];
    if (typeof value === 'string' && value.length > 8) secrets.add(value);
  }
  addSecrets(secrets, record.data);
}

function parsed(text: string | null | undefined): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// Every token the page sent or was handed, also those the devserver's journal never saw (a reply a
// test rewrote) or no longer holds: bearer headers, token bodies and token answers.
export function recordSecrets(page: Page) {
  const secrets = new Set<string>([DEMO_PASSWORD]);
  page.on('request', (request) => {
    const bearer = request.headers().authorization;
    if (bearer) secrets.add(bearer.replace(/^Bearer /, ''));
    addSecrets(secrets, parsed(request.postData()));
  });
  page.on('response', async (response) => {
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    addSecrets(secrets, parsed(await response.text().catch(() => '')));
  });
  return {
    all: () => [...secrets],
  };
}

// Watches the refresh requests of the token endpoint: how many, how many have been answered (or
// failed), and how many ran at once at most.
export function watchRefreshes(page: Page) {
  let count = 0;
  let finished = 0;
  let running = 0;
  let mostAtOnce = 0;
  const isRefresh = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === TOKEN_PATH;
  const started = (request: Request) => {
    if (!isRefresh(request)) return;
    count += 1;
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
  };
  const ended = (request: Request) => {
    if (!isRefresh(request)) return;
    running -= 1;
    finished += 1;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    get count() {
      return count;
    },
    get finished() {
      return finished;
    },
    get mostAtOnce() {
      return mostAtOnce;
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

// The refresh tokens the app sent to the token endpoint, in order.
export async function sentRefreshTokens(server: TestServer): Promise<string[]> {
  return (await server.requests({ method: 'POST', path: TOKEN_PATH })).map((entry) =>
    String((entry.body as { refresh_token?: unknown }).refresh_token),
  );
}
