import { useEffect, useRef, useState } from 'react';

// The value being edited: starts as the given value and is replaced whenever that value changes in
// content (a refetched record), not merely in identity, so a parent drawing a fresh but equal list
// does not throw away the driver's pick. The ref holds the latest value for reports made later.
export function useWorkingValue<T>(value: T) {
  const [working, setWorkingState] = useState(value);
  const latest = useRef(value);
  const contentKey = JSON.stringify(value) ?? '';
  const given = useRef(value);
  given.current = value;

  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the value's content only
  useEffect(() => {
    latest.current = given.current;
    setWorkingState(given.current);
  }, [contentKey]);

  const setWorking = (next: T) => {
    latest.current = next;
    setWorkingState(next);
  };
  return { working, latest, setWorking };
}
