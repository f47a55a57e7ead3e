/*
 * Keeps a stored JSON value in component state. A read fills the state on mount and whenever the
 * key or default changes; setValue changes the state first and then writes to the store, and a
 * failure of either is only logged. A ref carries the current value between the two, so setValue
 * does not depend on the state.
 */
import { getAsyncStorageValue } from '@core/storage';
import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { keyValueStore } from '@native/keyValueStore';
import { useCallback, useEffect, useRef, useState } from 'react';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export type StoredValueUpdate<T> = T | ((current: T | undefined) => T);

/**
 * defaultValue is an effect dependency, so an object or array must keep its identity between
 * drawings, or each drawing starts a new read.
 */
export function useAsyncStorage<T>(key: string, defaultValue: T) {
  const [storedValue, setStoredValue] = useState<T>();
  const latest = useRef<T | undefined>(undefined);

  useEffect(() => {
    let active = true;
    getAsyncStorageValue(key, defaultValue)
      .then((value) => {
        // A read that ends after the key changed is dropped, or it would show the old key's value
        // under the new one.
        if (!active) return;
        latest.current = value;
        setStoredValue(value);
      })
      .catch((error: unknown) => logger.warn('useAsyncStorage => read error|', error));
    return () => {
      active = false;
    };
  }, [key, defaultValue]);

  const setValue = useCallback(
    async (update: StoredValueUpdate<T>) => {
      const next = typeof update === 'function' ? (update as (current: T | undefined) => T)(latest.current) : update;
      // Set before the redraw, so a second setValue in the same tick builds on the first: adding 1
      // twice to 0 gives 2.
      latest.current = next;
      setStoredValue(next);
      try {
        await keyValueStore.setItem(key, JSON.stringify(next));
      } catch (error) {
        logger.warn('useAsyncStorage => write error|', error);
      }
    },
    [key],
  );

  return { storedValue, setValue };
}
