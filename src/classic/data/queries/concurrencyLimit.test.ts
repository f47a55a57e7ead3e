/*
 * Checks that five tasks share two places: two start at once, three wait, and each one that ends,
 * by a result or an error, lets the next one in.
 */
import { createConcurrencyLimit } from './concurrencyLimit';

describe('createConcurrencyLimit', () => {
  it('runs at most the limit at once, in order, and frees the place of a failed task', async () => {
    const limit = createConcurrencyLimit(2);
    const started: number[] = [];
    let running = 0;
    let most = 0;
    const task = (id: number, fails = false) =>
      limit(async () => {
        started.push(id);
        running += 1;
        most = Math.max(most, running);
        // Without a real wait each task would end before another starts, and `most` would stay at
        // 1.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        if (fails) throw new Error(`task ${id}`);
        return id;
      });
    const results = await Promise.allSettled([task(1), task(2, true), task(3), task(4), task(5)]);
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    expect(started).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
  });
});
