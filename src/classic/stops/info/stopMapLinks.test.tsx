/*
 * Checks the two map link formats, then runs the hook against a linking test double whose sink
 * collects the opened addresses. The hook tests compare the sink's whole contents, so an extra or
 * missing opening fails them too.
 */
import { linking } from '@native/linking/linking.testing';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapSearchAddress as mapSearchLink, navigationAppAddress as navigationAppLink } from '../../data/linking';
import { makeAddress, makeStop } from '../../data/testing/recordBuilders';
import { useOpenStopMap } from './useOpenStopMap';

describe('map links', () => {
  // The two formats take the same arguments but write them in opposite order; a swap would still
  // give a well-formed link to the wrong place.
  it('give the navigation app longitude first, and the map search latitude first', () => {
    expect(navigationAppLink(41.88, -87.63)).toBe('com.sygic.aura://coordinate|-87.63|41.88|drive');
    expect(mapSearchLink(41.88, -87.63, 'Dock')).toBe('geo:41.88,-87.63?q=Dock');
  });

  it('encode the label, so a line break, "&" or "#" cannot end the search', () => {
    expect(mapSearchLink(1, 2, 'A & B #4\n12 Main St, Chicago')).toBe(
      'geo:1,2?q=A%20%26%20B%20%234%0A12%20Main%20St%2C%20Chicago',
    );
  });
});

describe('opening a stop on the map', () => {
  let open: ReturnType<typeof vi.spyOn>;
  // The sink is shared between tests, so it is emptied first. The window.open stub keeps the test
  // environment from really opening anything.
  beforeEach(() => {
    linking.reset();
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  // Nothing here announces the navigation app, so the hook takes the geo branch, the only one that
  // uses the label.
  it('opens the map search with the address label when the navigation app is not there', async () => {
    const { result } = renderHook(() => useOpenStopMap());
    const address = makeAddress({ org_name: 'Dock 4', latitude: 41.88, longitude: -87.63 });
    await act(() => result.current(makeStop({ address })));
    expect(linking.sink.entries).toEqual([
      `geo:41.88,-87.63?q=${encodeURIComponent('Dock 4\n12 Harbour St, Toronto, ON, M5J 2N8, CA')}`,
    ]);
  });

  it.each([
    ['no address', null],
    ['no coordinates', { ...makeAddress(), latitude: null }],
  ])('does nothing for a stop with %s', async (_, address) => {
    const { result } = renderHook(() => useOpenStopMap());
    // The cast lets through a null latitude or address that the types may refuse but the hook must
    // survive.
    await act(() => result.current({ ...makeStop(), address } as never));
    expect(linking.sink.entries).toEqual([]);
  });
});
