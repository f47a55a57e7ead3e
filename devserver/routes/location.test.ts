// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedTestServer } from '../testServer';
import { receivedLocations, SET_CURRENT_LOCATION_PATH } from './location';

const server = sharedTestServer();

beforeEach(() => {
  receivedLocations(server.state).length = 0;
});

const post = (payload: object, token?: string) =>
  server.app.inject({
    method: 'POST',
    url: SET_CURRENT_LOCATION_PATH,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

const position = { lat: 41.88, lon: -87.63, timestamp: '2026-03-02T15:04:05.000Z' };

describe('the set-current-location action', () => {
  it("keeps what it received with the token's driver and org", async () => {
    const { access_token } = await server.mintTokens('usr_demo_driver', 'org_demo_platform');
    const reply = await post(position, access_token);
    expect(reply.statusCode).toBe(200);
    expect(receivedLocations(server.state)).toEqual([
      { userId: 'usr_demo_driver', orgId: 'org_demo_platform', body: position, receivedAt: expect.any(Number) },
    ]);
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c3JfZGVtb19kcml2ZXIifQ.c2lnbmF0dXJl'],
  ])('refuses %s and keeps nothing', async (_, token) => {
    expect((await post(position, token)).statusCode).toBe(401);
    expect(receivedLocations(server.state)).toEqual([]);
  });

  it('refuses a body without numeric coordinates and a timestamp text', async () => {
    const { access_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    expect((await post({ lat: '41.88', lon: -87.63, timestamp: position.timestamp }, access_token)).statusCode).toBe(
      400,
    );
    expect((await post({ lat: 41.88, lon: -87.63 }, access_token)).statusCode).toBe(400);
    expect(receivedLocations(server.state)).toEqual([]);
  });

  it('leaves the other platform-model actions to their own route', async () => {
    const { access_token } = await server.mintTokens('usr_demo_driver', 'org_demo_classic');
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v2/platformModel/actions/mobile/getDriverAppConfig/1.0',
      payload: { boardId: 'default', widgetKey: null },
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toHaveProperty('isLocationTrackingEnabled');
  });
});
