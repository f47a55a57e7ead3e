export interface AsyncThrottleOptions {
  interval?: number;
  onError?: (error: unknown) => void;
  // Off: no call runs at once, every run waits until `interval` ms have passed without a call.
  leading?: boolean;
  // The longest a call waits for its run while calls keep coming.
  maxWait?: number;
}

// At most one run at a time; only the latest argument is kept; a burst ends with one trailing run
// `interval` ms after its last call.
export function asyncThrottle<A>(
  operation: (argument: A) => Promise<unknown>,
  {
    interval = 1000,
    onError = () => {},
    leading = true,
    maxWait = Number.POSITIVE_INFINITY,
  }: AsyncThrottleOptions = {},
): (argument: A) => Promise<void> {
  if (typeof operation !== 'function') throw new Error('argument is not function.');

  let running = false;
  let lastEnd = 0;
  let pending: { argument: A; since: number } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const run = async () => {
    if (!pending) return;
    const { argument } = pending;
    pending = undefined;
    running = true;
    try {
      await operation(argument);
    } catch (error) {
      onError(error);
    } finally {
      lastEnd = Date.now();
      running = false;
    }
  };

  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    const due = pending ? Math.min(interval, pending.since + maxWait - Date.now()) : interval;
    timer = setTimeout(
      () => {
        timer = undefined;
        if (running) arm();
        else void run();
      },
      Math.max(0, due),
    );
  };

  return async (argument: A) => {
    pending = { argument, since: pending?.since ?? Date.now() };
    if (!leading || running || Date.now() - lastEnd < interval) {
      arm();
      return;
    }
    await run();
  };
}
