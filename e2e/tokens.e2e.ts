/*
 * Presses buttons on a probe page and checks the outcome from outside: in the requests its server
 * recorded and in the browser's own database. The page writes its outcome into one text element,
 * which each test reads after its press has finished.
 */
import { decodeJwt } from 'jose';
import { expect, test } from 'vitest';
import { fixtureOnOwnServer } from './browser';

const fixture = fixtureOnOwnServer('TokenProbe', 'token-probe');
const result = () => fixture.page.getByTestId('probe-result').textContent();

/**
 * Returns when the text is neither idle nor running. A failure ends the wait too, so callers still
 * compare the result.
 */
async function press(testId: string) {
  await fixture.page.getByTestId(testId).click();
  await expect.poll(result).not.toMatch(/^(idle|running)$/);
}

test('a sign-in keeps the identity-provider credentials and the next request carries their token', async () => {
  await press('probe-sign-in');
  expect(await result()).toBe('Dana Reyes @ org_demo_classic');
  const [grant] = await fixture.server.requests({ method: 'POST', path: '/idp/oauth/token' });
  expect(grant.body).toMatchObject({ grant_type: 'password', audience: fixture.server.url });
  const [me] = await fixture.server.requests({ path: '/mobile/v1/me' });
  // decodeJwt wants the bare token. It reads the claims without verifying the signature, which is
  // enough to see whose token was sent.
  const token = String(me.headers.authorization).replace(/^Bearer /, '');
  expect(decodeJwt(token)).toMatchObject({
    sub: 'usr_demo_driver',
    org_id: 'org_demo_classic',
    aud: fixture.server.url,
  });
});

test('platform model requests carry the language and leave the user agent to the browser', async () => {
  await press('probe-driver-app-config');
  expect(await result()).toBe('tracking allowed: true');
  const [invoke] = await fixture.server.requests({
    method: 'POST',
    path: '/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0',
  });
  expect(invoke.headers['accept-language']).toBe('en');
  expect(String(invoke.headers['user-agent'])).not.toContain('KelvaneMobile');
  // A browser logs this complaint when a page script tries to set a header it may not.
  expect(fixture.consoleLines.join('\n')).not.toMatch(/unsafe header/i);
});

test('the secure store keeps its secret encrypted in IndexedDB', async () => {
  await press('probe-store-secret');
  expect(await result()).toBe('read back');
  const raw = await fixture.page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('kelvane-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('vault').objectStore('vault').get('entry');
          read.onsuccess = () => {
            const { iv, ciphertext } = read.result as { iv: Uint8Array; ciphertext: Uint8Array };
            // This decoding gives one character per byte, so plain ASCII text stored unencrypted
            // would remain readable here.
            resolve(new TextDecoder('latin1').decode(iv) + new TextDecoder('latin1').decode(ciphertext));
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
  // An empty entry would pass the two checks below without proving anything.
  expect(raw.length).toBeGreaterThan(16);
  expect(raw).not.toContain('probe-secret-text');
  expect(raw).not.toContain('probe-account');
});
