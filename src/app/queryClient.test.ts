/*
 * Checks that a client from createQueryClient runs queries and mutations even when the library
 * believes the device is offline.
 */
import { onlineManager } from '@tanstack/react-query';
import { createQueryClient } from './queryClient';

afterEach(() => onlineManager.setOnline(true));

describe('the query cache with the device offline', () => {
  it.each([
    [
      'a query',
      (client: ReturnType<typeof createQueryClient>, run: () => Promise<never>) =>
        client.fetchQuery({ queryKey: ['probe'], queryFn: run }),
    ],
    [
      'a mutation',
      (client: ReturnType<typeof createQueryClient>, run: () => Promise<never>) =>
        client.getMutationCache().build(client, { mutationFn: run }).execute(undefined),
    ],
  ])('%s still runs and its failure reaches the caller at once', async (_name, start) => {
    // In the library's default network mode both would now pause, and the awaited promise would
    // never settle.
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const run = vi.fn(() => Promise.reject(new Error('Network error!')));
    await expect(start(client, run)).rejects.toThrow('Network error!');
    // One call also proves that the failure was not retried.
    expect(run).toHaveBeenCalledTimes(1);
    // The query case leaves the mutation cache empty, so this check matters for the mutation case.
    expect(
      client
        .getMutationCache()
        .getAll()
        .some((mutation) => mutation.state.isPaused),
    ).toBe(false);
  });
});
