import { focus } from '@native/focus';
import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

// Left and right arrows move between the tabs of a tab list as a press would, and focus follows.
// Returns the ref to give the view of each tab, by its index.
export function useTabArrowKeys(count: number, select: (index: number) => void) {
  const tabs = useRef<(HostInstance | null)[]>([]);
  const latestSelect = useRef(select);
  latestSelect.current = select;
  useEffect(() => {
    const releases = tabs.current.slice(0, count).map((tab, index) =>
      focus.onArrowKeys(tab, (step) => {
        const next = (index + step + count) % count;
        latestSelect.current(next);
        focus.focusStart(tabs.current[next]);
      }),
    );
    return () => {
      for (const release of releases) release();
    };
  }, [count]);
  return useCallback(
    (index: number) => (node: HostInstance | null) => {
      tabs.current[index] = node;
    },
    [],
  );
}
