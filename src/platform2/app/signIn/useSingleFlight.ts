import { useCallback, useRef } from 'react';

// Runs one request at a time: a second tap that lands before the screen has redrawn is dropped.
export function useSingleFlight<V>(run: (variables: V) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    (variables: V) => {
      if (running.current) return;
      running.current = true;
      run(variables)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [run],
  );
}
