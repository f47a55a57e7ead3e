/*
 * Runs a whole sign-out against a test HTTP server while the bundle id is a local one, and checks
 * both ends: the stored pair is gone from the device, and its tokens no longer open a session at
 * the server.
 */
import { keyValueStore } from '@native/keyValueStore';
import { newQueryClient } from '@test/newQueryClient';
import { sessionTestServer } from '@test/sessionTestServer';
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { getKVMobileSDK } from '../api';
import { getAuth0V2SDK } from './getAuth0V2SDK';
import { signOut } from './signOut';

// A development build: its bundle id holds "local", read once when the session modules load.
await vi.hoisted(async () => {
  // Runs inside the hoisted block so that it comes before the imports above; set any later, the
  // session modules would already have read another bundle id.
  const { overrideSettings } = await import('@test/testSettings');
  overrideSettings({ bundleId: 'com.kelvane.driver.local' });
});

const server = sessionTestServer();

describe('sign-out of a local build', () => {
  it('logs the pair under "@localTokens" out on the server and removes it', async () => {
    const credentials = await getAuth0V2SDK().auth.loginWithEmailAndPassword(
      'driver@demo.kelvane.test',
      'demo-driver-1',
    );

    const { revoked } = await signOut({
      queryClient: newQueryClient(),
      serverLogout: (refresh_token, token) => getKVMobileSDK().session.logout({ refresh_token }, { token }),
      stopTracking: async () => {},
    });
    // The server logout runs on after signOut resolves, so the requests are complete only once
    // this settles.
    await revoked;

    expect(await keyValueStore.getItem('@localTokens')).toBeNull();
    const [logout] = await server.requests({ path: '/mobile/v1/logout' });
    expect(logout.body).toEqual({ refresh_token: credentials.refreshToken });
    // axios rejects on a 401; the catch turns that rejection back into a response whose status can
    // be compared.
    const me = await axios
      .get(`${server.url}/mobile/v1/me`, { headers: { Authorization: `Bearer ${credentials.accessToken}` } })
      .catch((failure) => failure.response);
    expect(me.status).toBe(401);
  });
});
