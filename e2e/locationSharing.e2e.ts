/*
 * Checks, from the browser through to the devserver, that switching location sharing on uploads a
 * position, and that nothing is posted without the permission. Each test opens its own browser
 * session against one shared server, signs in through a probe fixture and flips its tracking
 * switch. What arrived is then read from the server's side.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { receivedLocations, SET_CURRENT_LOCATION_PATH } from '../devserver/routes/location';
import type { TestServer } from '../devserver/testServer';
import { type BrowserSession, fixtureUrl, openBrowser, startAppServer } from './browser';

let server: TestServer;

beforeAll(async () => {
  server = await startAppServer();
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so later reads through receivedLocations see only the current test's
  // uploads.
  receivedLocations(server.state).length = 0;
});

/**
 * Returns only once the probe reports a signed-in driver, so tracking is never switched on before
 * that.
 */
async function openProbe(session: BrowserSession) {
  const { page } = session;
  await page.goto(fixtureUrl(server.url, 'LocationSharingProbe'));
  await page.getByTestId('location-probe').waitFor();
  await page.getByTestId('probe-sign-in').click();
  await expect.poll(() => page.getByTestId('probe-signed-in').textContent()).toBe('yes');
}

describe('location sharing in the browser', () => {
  test("uploads the browser's position with the driver's token once sharing is switched on", async () => {
    const session = await openBrowser(server.url);
    try {
      // Granted before the page is opened, so permission and position are both ready when tracking
      // starts.
      await session.context.grantPermissions(['geolocation'], { origin: server.url });
      await session.context.setGeolocation({ latitude: 41.8781, longitude: -87.6298, accuracy: 30 });
      await openProbe(session);
      await session.page.getByTestId('probe-toggle-tracking').click();
      await expect.poll(() => session.page.getByTestId('probe-tracking').textContent()).toBe('on');
      // The upload follows the switch asynchronously, hence the poll; reading the list at once
      // could find it empty.
      await expect.poll(() => receivedLocations(server.state).length).toBe(1);
      const [received] = receivedLocations(server.state);
      expect(received).toMatchObject({ userId: 'usr_demo_driver', orgId: 'org_demo_classic' });
      // An exact match: the accuracy of 30 set above must not turn up in the body, nor any other
      // extra field.
      expect(received.body).toEqual({ lat: 41.8781, lon: -87.6298, timestamp: expect.any(String) });
      // Date.parse gives NaN for text it cannot read, so this rejects a timestamp that is a string
      // but no date.
      expect(Number.isNaN(Date.parse((received.body as { timestamp: string }).timestamp))).toBe(false);

      await session.page.getByTestId('probe-toggle-tracking').click();
      await expect.poll(() => session.page.getByTestId('probe-tracking').textContent()).toBe('off');
    } finally {
      await session.close();
    }
  });

  test('sends nothing and never prompts where location is not granted', async () => {
    const session = await openBrowser(server.url);
    try {
      // The server outlives each test, so the first test's upload could otherwise still be in its
      // request log.
      await server.clearRequests();
      await openProbe(session);
      await session.page.getByTestId('probe-toggle-tracking').click();
      await expect.poll(() => session.page.getByTestId('probe-tracking').textContent()).toBe('on');
      // Absence cannot be polled for: an empty log would pass at once. The fixed wait gives a
      // stray upload time to arrive.
      await session.page.waitForTimeout(500);
      expect(await server.requests({ method: 'POST', path: SET_CURRENT_LOCATION_PATH })).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
