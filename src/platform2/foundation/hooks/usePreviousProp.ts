import { useEffect, useRef } from 'react';

// The argument as it was at the previous drawing; the argument itself at the first one.
export function usePreviousProp<T>(value: T): T {
  const previous = useRef(value);
  const held = previous.current;
  useEffect(() => {
    previous.current = value;
  }, [value]);
  return held;
}
