import type { MutateOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

type Mutate<TData, TError, TVariables, TContext> = (
  variables: TVariables,
  options?: MutateOptions<TData, TError, TVariables, TContext>,
) => void;

// A handle's `mutate` that starts one request per press: a second tap that lands before the
// screen's overlay has drawn (a few milliseconds on a slow phone) starts nothing.
export function useMutateOnce<TData, TError, TVariables, TContext>(
  mutate: Mutate<TData, TError, TVariables, TContext>,
): Mutate<TData, TError, TVariables, TContext> {
  const running = useRef(false);
  return useCallback<Mutate<TData, TError, TVariables, TContext>>(
    (variables, options) => {
      if (running.current) return;
      running.current = true;
      mutate(variables, {
        ...options,
        onSettled: (...settled) => {
          running.current = false;
          return options?.onSettled?.(...settled);
        },
      });
    },
    [mutate],
  );
}
