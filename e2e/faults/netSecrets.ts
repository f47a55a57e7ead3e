import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { TestServer } from '../../devserver/testServer';

const TOKEN_REPLIES = /\/(__test\/tokens|idp\/oauth\/token|oauth2?\/token|token)$/;

// Collects every token the server hands the page, and every line the page writes to its console.
export function watchSecrets(page: Page) {
  const tokens = new Set<string>();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!TOKEN_REPLIES.test(new URL(response.url()).pathname)) return;
    const body = await response.json().catch(() => undefined);
    const walk = (value: unknown) => {
      if (!value || typeof value !== 'object') return;
      for (const [key, inner] of Object.entries(value)) {
        if (typeof inner === 'string' && /token/i.test(key) && inner.length >= 16) tokens.add(inner);
        else walk(inner);
      }
    };
    walk(body);
  });
  return { tokens, consoleLines };
}

// What the telemetry stand-ins and the request log of a FaultsNetApp page hold.
export async function sinkText(page: Page): Promise<string> {
  return page.evaluate(() => window.faultsNetSinks?.() ?? '');
}

// The sinks of a page start empty on every load: what each page held is taken before it goes.
export function keepSinks(page: () => Page) {
  const texts: string[] = [];
  return {
    texts,
    async keep() {
      const text = await sinkText(page());
      if (text) texts.push(text);
    },
  };
}

// The secrets found in the texts: whole, by their first 24 characters (as a shortened log line
// keeps them) or by a token's signature part (enough to find one cut or re-encoded around it).
export function leakedSecrets(texts: readonly string[], secrets: Iterable<string>): string[] {
  const found: string[] = [];
  for (const secret of secrets) {
    const head = secret.length > 24 ? secret.slice(0, 24) : secret;
    const tail = secret.split('.').at(-1) ?? secret;
    const probes = tail.length >= 16 ? [head, tail] : [head];
    if (texts.some((text) => probes.some((probe) => text.includes(probe)))) found.push(`${head}…`);
  }
  return found;
}

// Every secret the devserver's journal saw the page send: bearer tokens, refresh tokens and
// passwords in request bodies.
export async function journalSecrets(server: TestServer): Promise<string[]> {
  const found = (await server.requests()).flatMap(({ headers, body }) => {
    const authorization = headers.authorization;
    const bearer = typeof authorization === 'string' ? [authorization.replace(/^Bearer /, '')] : [];
    const members = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const sent = [members.refresh_token, members.password].filter((value) => typeof value === 'string');
    return [...bearer, ...(sent as string[])];
  });
  return [...new Set(found)].filter((secret) => secret.length > 8);
}

// The console lines, the telemetry stand-ins and the request log of a page, as `sinkText` reads
// them, hold none of the secrets. `kept` are the texts of pages the test has already left.
export async function expectNoSecretsIn(
  page: Page,
  secrets: Iterable<string>,
  { consoleLines, kept = [] }: { consoleLines: readonly string[]; kept?: readonly string[] },
): Promise<void> {
  const list = [...secrets];
  expect(list.length).toBeGreaterThan(0);
  const sinks = [...kept, await sinkText(page)];
  // The request log took part: a scan of an empty one proves nothing.
  expect(sinks.some((text) => text.includes('"method"'))).toBe(true);
  expect(leakedSecrets([...consoleLines, ...sinks], list)).toEqual([]);
}
