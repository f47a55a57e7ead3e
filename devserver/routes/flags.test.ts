// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from '../testServer';
import { FLAGS_API_PREFIX, flagEnvironments } from './flags';

const REMOTE_CONFIG_KEY = 'DemoRemoteConfigKey001';
const DEVICE_FLAGS_KEY = 'DemoDeviceFlagsKey0001';

const server = sharedTestServer();

const get = (path: string, environmentKey?: string) =>
  server.app.inject({
    method: 'GET',
    url: `${FLAGS_API_PREFIX}${path}`,
    headers: environmentKey ? { 'x-environment-key': environmentKey } : {},
  });

describe('the flag service routes', () => {
  it('answer the environment flags in the service wire form, with the seeded lowest version', async () => {
    const reply = await get('/flags/', REMOTE_CONFIG_KEY);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual([
      {
        id: 1,
        feature: { id: 1, name: 'drvr.mobile.lowestsupportedversion', type: 'STANDARD' },
        enabled: true,
        feature_state_value: '4.0.79',
      },
    ]);
  });

  it.each([
    ['no key', undefined],
    ['an unknown key', 'NotAnEnvironmentKey000'],
    ['a key named like a member of every object', 'constructor'],
    ['the key "__proto__"', '__proto__'],
  ])('refuse a request with %s', async (_, key) => {
    expect((await get('/flags/', key)).statusCode).toBe(401);
    expect((await get('/identities/?identifier=device-1', key)).statusCode).toBe(401);
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'answer an identity named "%s" with the environment flags',
    async (identifier) => {
      const reply = await get(`/identities/?identifier=${identifier}`, DEVICE_FLAGS_KEY);
      expect(reply.statusCode).toBe(200);
      expect(reply.json().flags).toEqual((await get('/flags/', DEVICE_FLAGS_KEY)).json());
    },
  );

  it("lay an identity's own flags over the environment's", async () => {
    const environment = flagEnvironments(server.state)[DEVICE_FLAGS_KEY];
    environment.flags = [
      { name: 'drvr.device.a', enabled: false, value: null },
      { name: 'drvr.device.b', enabled: true, value: 'x' },
    ];
    environment.identities['device-1'] = [{ name: 'drvr.device.a', enabled: true, value: null }];

    const own = (await get('/identities/?identifier=device-1', DEVICE_FLAGS_KEY)).json();
    expect(own.identifier).toBe('device-1');
    expect(
      own.flags.map((flag: { feature: { name: string }; enabled: boolean }) => [flag.feature.name, flag.enabled]),
    ).toEqual([
      ['drvr.device.b', true],
      ['drvr.device.a', true],
    ]);
    const other = (await get('/identities/?identifier=device-2', DEVICE_FLAGS_KEY)).json();
    expect(other.flags.map((flag: { enabled: boolean }) => flag.enabled)).toEqual([false, true]);
    expect((await get('/identities/', DEVICE_FLAGS_KEY)).statusCode).toBe(400);
  });
});
