export interface AsyncThrottleOptions {
  interval?: number;
  onError?: (error: unknown) => void;
}

// At most one run at a time; only the latest argument is kept; a burst ends with one trailing run
// `interval` ms after its last call.
export function asyncThrottle<A>(
  operation: (argument: A) => Promise<unknown>,
  { interval = 1000, onError = () => {} }: AsyncThrottleOptions = {},
): (argument: A) => Promise<void> {
  if (typeof operation !== 'function') throw new Error('argument is not function.');

  let running = false;
  let lastEnd = 0;
  let pending: { argument: A } | undefined;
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
    timer = setTimeout(() => {
      timer = undefined;
      if (running) arm();
      else void run();
    }, interval);
  };

  return async (argument: A) => {
    pending = { argument };
    if (running || Date.now() - lastEnd < interval) {
      arm();
      return;
    }
    await run();
  };
}
