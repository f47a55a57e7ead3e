import type { TestServer } from '../../../../devserver/testServer';
import { setAsyncStorageValue } from '../../../core/storage';
import { secureStore } from '../../../native/secureStore';

export const DRIVER = 'usr_demo_driver';
export const CLASSIC_ORG = 'org_demo_classic';

// Tests over HTTP: the seeded driver signed in to the classic org with a stored token pair.
export async function signInDriver(server: TestServer) {
  const tokens = await server.mintTokens(DRIVER, CLASSIC_ORG);
  await secureStore.setCredentials(DRIVER, JSON.stringify([{ id: CLASSIC_ORG, ...tokens }]));
  await setAsyncStorageValue('@selectedOrgId', CLASSIC_ORG);
  return tokens;
}
