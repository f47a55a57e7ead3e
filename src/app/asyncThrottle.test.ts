/*
 * Pins down how asyncThrottle spaces out an async operation: calls close together collapse into
 * few runs, the last argument wins and runs do not overlap. Fake timers drive the clock and a
 * recorder notes the argument and start time of each run, so the tests can compare exact
 * milliseconds.
 */
import { asyncThrottle } from './asyncThrottle';

describe('asyncThrottle', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  // Each fake write lasts durationMs on the fake clock. A write that starts before the previous
  // one ends raises active to 2 and sets overlapped for good.
  function recorder(durationMs = 0) {
    const writes: { argument: number; at: number }[] = [];
    let active = 0;
    let overlapped = false;
    const operation = async (argument: number) => {
      active++;
      if (active > 1) overlapped = true;
      writes.push({ argument, at: Date.now() });
      await new Promise((resolve) => setTimeout(resolve, durationMs));
      active--;
    };
    return { writes, operation, overlapped: () => overlapped };
  }

  it('turns ten calls in 300 ms into one immediate and one trailing write of the last record', async () => {
    const { writes, operation, overlapped } = recorder();
    const throttled = asyncThrottle(operation, { interval: 1000 });
    const start = Date.now();
    for (let i = 1; i <= 10; i++) {
      void throttled(i);
      await vi.advanceTimersByTimeAsync(30);
    }
    // The loop moves the clock on after the tenth call as well, so that call was 30 ms ago, at 270
    // ms.
    const tenthCall = Date.now() - 30;
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes.map((write) => write.argument)).toEqual([1, 10]);
    expect(writes[0].at).toBe(start);
    // The trailing write comes a full interval after the last call, at 270 + 1000 = 1270 ms from
    // the start.
    expect(writes[1].at - tenthCall).toBe(1000);
    expect(overlapped()).toBe(false);
  });

  it('never runs two writes at once and writes only the latest record after a slow write', async () => {
    const { writes, operation, overlapped } = recorder(2500);
    const throttled = asyncThrottle(operation, { interval: 1000 });
    void throttled(1);
    await vi.advanceTimersByTimeAsync(100);
    void throttled(2);
    void throttled(3);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(writes.map((write) => write.argument)).toEqual([1, 3]);
    // The first write lasts until 2500 ms. Call 3, made at 100 ms, has to wait for it although its
    // own interval ends at 1100 ms, and call 2 is replaced by it.
    expect(writes[1].at).toBeGreaterThanOrEqual(writes[0].at + 2500);
    expect(overlapped()).toBe(false);
  });

  it('without a leading run, waits for a quiet interval and writes the last record once', async () => {
    const { writes, operation, overlapped } = recorder();
    const throttled = asyncThrottle(operation, { interval: 1000, leading: false });
    for (let i = 1; i <= 10; i++) {
      void throttled(i);
      // Calls 300 ms apart never leave a quiet interval of 1000 ms, so the write is put off until
      // they stop: last call at 2700 ms, write at 3700 ms.
      await vi.advanceTimersByTimeAsync(300);
    }
    const tenthCall = Date.now() - 300;
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(writes).toEqual([{ argument: 10, at: tenthCall + 1000 }]);
    expect(overlapped()).toBe(false);
  });

  it('runs at the latest `maxWait` ms after the first of calls that keep coming', async () => {
    const { writes, operation } = recorder();
    const throttled = asyncThrottle(operation, { interval: 1000, leading: false, maxWait: 3000 });
    const start = Date.now();
    for (let i = 1; i <= 20; i++) {
      void throttled(i);
      await vi.advanceTimersByTimeAsync(500);
    }
    await vi.advanceTimersByTimeAsync(2000);
    // Calls come every 500 ms from 0 to 9500, so only maxWait can force the runs at 3000, 6000 and
    // 9000. The last call then gets its quiet interval and runs at 9500 + 1000 = 10 500.
    expect(writes.map((write) => write.at - start)).toEqual([3000, 6000, 9000, 10_500]);
    expect(writes.at(-1)?.argument).toBe(20);
  });

  it('passes a failing run to onError and keeps going', async () => {
    const onError = vi.fn();
    const operation = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined);
    const throttled = asyncThrottle(operation, { interval: 1000, onError });
    // The promise resolves although the run failed, as the error goes to onError; a rejection
    // would end the test here.
    await throttled('a');
    expect(onError).toHaveBeenCalledWith(new Error('disk full'));
    await vi.advanceTimersByTimeAsync(1000);
    await throttled('b');
    expect(operation).toHaveBeenLastCalledWith('b');
  });

  it('refuses something that is not an operation', () => {
    // The argument is checked when the throttle is made, not at its first call; the cast gets the
    // string past the type-check.
    expect(() => asyncThrottle('nope' as never)).toThrow('argument is not function.');
  });
});
