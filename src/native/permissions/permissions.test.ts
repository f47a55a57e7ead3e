import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSIONS, permissions } from './index';

const originals = new Map<string, PropertyDescriptor | undefined>();

function stubNavigator(name: 'permissions' | 'mediaDevices' | 'geolocation', value: unknown) {
  if (!originals.has(name)) originals.set(name, Object.getOwnPropertyDescriptor(navigator, name));
  Object.defineProperty(navigator, name, { value, configurable: true });
}

afterEach(() => {
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(navigator, name, descriptor);
    else delete (navigator as unknown as Record<string, unknown>)[name];
  }
  originals.clear();
});

// A browser whose camera permission starts in `state` and whose prompt answers `allow`.
function browserCamera(state: PermissionState, allow: boolean) {
  const current = { state };
  stubNavigator('permissions', { query: vi.fn(async () => ({ state: current.state })) });
  const getUserMedia = vi.fn(async () => {
    current.state = allow ? 'granted' : 'denied';
    if (!allow) throw new DOMException('Permission denied', 'NotAllowedError');
    return { getTracks: () => [{ stop: vi.fn() }] };
  });
  stubNavigator('mediaDevices', { getUserMedia });
  return getUserMedia;
}

describe('the web permission service', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the browser’s %s as %s', async (state, status) => {
    browserCamera(state, true);
    expect(await permissions.check(PERMISSIONS.CAMERA)).toBe(status);
  });

  it.each([
    [true, 'granted'],
    [false, 'blocked'],
  ] as const)('asks the browser once while it may ask; allowed %s gives %s', async (allow, status) => {
    const ask = browserCamera('prompt', allow);
    expect(await permissions.request(PERMISSIONS.CAMERA)).toBe(status);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the browser has refused for good', async () => {
    const ask = browserCamera('denied', true);
    expect(await permissions.request(PERMISSIONS.CAMERA)).toBe('blocked');
    expect(ask).not.toHaveBeenCalled();
  });

  it('takes the prompt’s answer where the browser cannot report the permission', async () => {
    stubNavigator('permissions', { query: vi.fn().mockRejectedValue(new TypeError('unknown permission')) });
    stubNavigator('geolocation', {
      getCurrentPosition: (_ok: unknown, refuse: (error: unknown) => void) => refuse({ code: 1 }),
    });
    expect(await permissions.check(PERMISSIONS.ACCESS_BACKGROUND_LOCATION)).toBe('denied');
    expect(await permissions.request(PERMISSIONS.ACCESS_FINE_LOCATION)).toBe('denied');
  });

  it('answers "unavailable" without a camera', async () => {
    stubNavigator('mediaDevices', undefined);
    expect(await permissions.check(PERMISSIONS.CAMERA)).toBe('unavailable');
  });
});
