import type { Page } from 'playwright-core';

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

// The secrets (and their first 24 characters, as a shortened log line would keep) found in the texts.
export function leakedSecrets(texts: readonly string[], secrets: Iterable<string>): string[] {
  const found: string[] = [];
  for (const secret of secrets) {
    const probe = secret.length > 24 ? secret.slice(0, 24) : secret;
    if (texts.some((text) => text.includes(probe))) found.push(`${probe}…`);
  }
  return found;
}
