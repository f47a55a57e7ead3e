/*
 * Checks the one-shot fix against the real service wrapper with only the position provider faked.
 * Each test installs its own provider first, since the service holds one shared instance, and then
 * looks at the result, the request that reached the provider or the stored records.
 */
import type { FixRequest, PositionProvider } from '@native/backgroundLocation';
import { backgroundLocation } from '@native/backgroundLocation/backgroundLocation.testing';
import { describe, expect, it, vi } from 'vitest';
import { getCurrentLocation } from './getCurrentLocation';

/**
 * Returns the live array of requests, which is still empty here and fills as the service calls the
 * fake.
 */
function provider(answer: () => Promise<{ latitude: number; longitude: number; accuracy?: number }>) {
  const requests: FixRequest[] = [];
  const fake: PositionProvider = {
    isPermitted: async () => true,
    getCurrentPosition: vi.fn(async (request: FixRequest) => {
      requests.push(request);
      return answer();
    }),
    watch: () => () => {},
  };
  backgroundLocation.setPositionProvider(fake);
  return requests;
}

describe('the one-shot fix for the chat', () => {
  it('asks for one precise fix that waits at most 15 seconds, even when tracking is set coarse', async () => {
    await backgroundLocation.setConfig({ desiredAccuracy: 1000 });
    const requests = provider(async () => ({ latitude: 43.65, longitude: -79.38, accuracy: 12 }));
    expect(await getCurrentLocation()).toEqual({ latitude: 43.65, longitude: -79.38, accuracy: 12 });
    // The 15 seconds of the options arrive as 15,000 milliseconds, while the maximum age passes
    // through as 10,000.
    expect(requests).toEqual([{ timeoutMs: 15_000, maximumAgeMs: 10_000, highAccuracy: true }]);
  });

  it('never keeps the fix among the positions to upload, whatever the caller asks', async () => {
    provider(async () => ({ latitude: 1, longitude: 2, accuracy: 3 }));
    await getCurrentLocation({ persist: true });
    expect(await backgroundLocation.getRecords()).toEqual([]);
  });

  it('fails as the service fails', async () => {
    provider(async () => {
      throw new Error('timed out');
    });
    await expect(getCurrentLocation()).rejects.toThrow('timed out');
  });
});
