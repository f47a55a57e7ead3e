/*
 * Tests the hooks by rendering each one alone and reading its result: map and store links, the
 * previous value of a prop, the app state and stored values. Links are checked through the entries
 * the linking module records and through a mocked window.open, so no tab opens. Each storage test
 * uses a key of its own in localStorage, so what one writes does not reach the next.
 */
import { settings } from '@core/config';
import { keyValueStore } from '@native/keyValueStore';
import { linking } from '@native/linking/linking.testing';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppState, useAsyncStorage } from './generic';
import { useLinking } from './useLinking';
import { usePreviousProp } from './usePreviousProp';

describe('useLinking', () => {
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    linking.reset();
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    open.mockRestore();
    // Also undoes the canOpenURL spies set inside single tests, which would otherwise change the
    // answer for later ones.
    vi.restoreAllMocks();
  });

  const links = () => linking.sink.entries;

  it('opens Sygic at the coordinates, longitude first, when it is installed', async () => {
    vi.spyOn(linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('com.sygic.aura:'));
    const { result } = renderHook(() => useLinking());
    // openMap takes latitude first while the Sygic link puts longitude first, so 41.88, -87.63
    // comes out as -87.63|41.88.
    await result.current.openMap(41.88, -87.63, 'Dock 4');
    expect(links()).toEqual(['com.sygic.aura://coordinate|-87.63|41.88|drive']);
  });

  // The rows cover a label that needs encoding, an address without coordinates, half a pair, which
  // counts as no coordinates, and the pair 0, 0, which counts as a real place although both
  // numbers are falsy.
  it.each([
    [41.88, -87.63, 'Dock 4 & 5 #2', 'geo:41.88,-87.63?q=Dock%204%20%26%205%20%232'],
    [undefined, undefined, '100 Main St, Joliet', 'geo:0,0?q=100%20Main%20St%2C%20Joliet'],
    [41.88, undefined, 'Yard', 'geo:0,0?q=Yard'],
    [0, 0, undefined, 'geo:0,0?q='],
  ])('without Sygic opens the geo link for %s, %s, %j', async (latitude, longitude, label, link) => {
    // canOpenURL is not mocked here: the linking module itself answers no for the Sygic scheme,
    // and openMap falls through to the geo link.
    const { result } = renderHook(() => useLinking());
    await result.current.openMap(latitude, longitude, label);
    expect(links()).toEqual([link]);
    expect(links()[0]).not.toContain('undefined');
    expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
  });

  it('opens nothing without a place, or when the check fails', async () => {
    const { result } = renderHook(() => useLinking());
    await result.current.openMap(undefined, undefined, '');
    vi.spyOn(linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    // The coordinates are complete, so openMap asks canOpenURL first, and its rejection ends the
    // call without trying the geo link.
    await result.current.openMap(1, 2, 'x');
    expect(links()).toEqual([]);
  });

  it('swallows a link the platform cannot open and opens the store page in a new tab', async () => {
    const { result } = renderHook(() => useLinking());
    await expect(result.current.openURL('not a link')).resolves.toBeUndefined();
    await result.current.openAppStore();
    expect(links()).toEqual([settings.appStoreUrl]);
    expect(open).toHaveBeenCalledWith(settings.appStoreUrl, '_blank', 'noopener,noreferrer');
  });

  it('keeps its operations for the life of the component', () => {
    const { result, rerender } = renderHook(() => useLinking());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('linking on the web', () => {
  it.each([
    ['https://kelvane.example/help', true],
    ['tel:+15555550100', true],
    ['com.sygic.aura://coordinate|1|2|drive', false],
    ['geo:1,2?q=x', false],
    ['nonsense', false],
  ])('can open %s: %s', async (url, answer) => {
    expect(await linking.canOpenURL(url)).toBe(answer);
  });
});

describe('usePreviousProp', () => {
  // The hook reads its ref during the drawing and updates it in an effect afterwards. The first
  // drawing with 2 therefore still gives 1, and the second drawing with 2 gives 2, because the
  // drawing before it already had that value.
  it('gives the first value first, then the value of the previous drawing', () => {
    const { result, rerender } = renderHook(({ value }) => usePreviousProp(value), { initialProps: { value: 1 } });
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 2 });
    expect(result.current).toBe(2);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });
});

describe('useAppState', () => {
  let visibility: DocumentVisibilityState = 'visible';

  beforeEach(() => {
    visibility = 'visible';
    // configurable lets the next beforeEach define the property again; the getter reads the
    // variable, so goTo changes the answer without redefining anything.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });

  function goTo(state: DocumentVisibilityState) {
    visibility = state;
    // The listener sets state, so the event is sent inside act to finish the redraw before the
    // next expect.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  it('reports active after background when the app comes back', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toEqual({ appState: 'active', previousAppState: 'active' });
    goTo('hidden');
    expect(result.current).toEqual({ appState: 'background', previousAppState: 'active' });
    goTo('visible');
    expect(result.current).toEqual({ appState: 'active', previousAppState: 'background' });
    unmount();
  });
});

// One record for every drawing: a new default record would be read again.
const EMPTY: string[] = [];

describe('useAsyncStorage', () => {
  it('is absent until the first read ends, then gives the stored record over the default', async () => {
    localStorage.setItem('@devSettings', JSON.stringify({ showLog: true }));
    const fallback = { showLog: false, level: 'error' };
    const { result } = renderHook(() => useAsyncStorage('@devSettings', fallback));
    expect(result.current.storedValue).toBeUndefined();
    // showLog comes from the store and level from the default, which shows that the stored record
    // is laid over the default field by field.
    await waitFor(() => expect(result.current.storedValue).toEqual({ showLog: true, level: 'error' }));
  });

  it('gives the default when nothing is stored, and writes what is set', async () => {
    const { result } = renderHook(() => useAsyncStorage<number>('@count', 0));
    await waitFor(() => expect(result.current.storedValue).toBe(0));
    await act(() => result.current.setValue((count) => (count ?? 0) + 1));
    await act(() => result.current.setValue((count) => (count ?? 0) + 1));
    expect(result.current.storedValue).toBe(2);
    expect(localStorage.getItem('@count')).toBe('2');
  });

  it('updates from its own value, not from what another component wrote since', async () => {
    const { result } = renderHook(() => {
      const first = useAsyncStorage<string[]>('@list', EMPTY);
      const second = useAsyncStorage<string[]>('@list', EMPTY);
      return { first, second };
    });
    await waitFor(() => expect(result.current.second.storedValue).toEqual([]));
    await act(() => result.current.first.setValue(['a']));
    // The second hook read the list while it was empty and is not told of the first one's write,
    // so it builds on [] and its own write replaces ["a"] in the store.
    await act(() => result.current.second.setValue((list) => [...(list ?? []), 'b']));
    expect(result.current.second.storedValue).toEqual(['b']);
    expect(localStorage.getItem('@list')).toBe('["b"]');
  });

  it('keeps the new value when the write fails', async () => {
    // Only the next write is refused. The hook logs it and setValue still resolves, so the shown
    // value and the store differ afterwards.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useAsyncStorage('@name', 'none'));
    await waitFor(() => expect(result.current.storedValue).toBe('none'));
    await act(() => result.current.setValue('Dana'));
    expect(result.current.storedValue).toBe('Dana');
    expect(localStorage.getItem('@name')).toBeNull();
  });
});
