/*
 * Checks that the read started ahead serves exactly one store, by counting getItem calls while two
 * stores mount one after the other.
 */
import { keyValueStore } from '@native/keyValueStore';
import { renderHook, waitFor } from '@testing-library/react';
import { readWalkthroughShownAhead, useWalkthroughStore } from './useWalkthroughStore';
import { WALKTHROUGH_SHOWN_STORAGE_KEY } from './walkthroughState';

const SEEN = { stops: true, chat: true, pay: false, profile: false };

describe('the stored tours seen', () => {
  it('come from the read started ahead for the first store, and from a read of its own for the next', async () => {
    await keyValueStore.setItem(WALKTHROUGH_SHOWN_STORAGE_KEY, JSON.stringify(SEEN));
    const getItem = vi.spyOn(keyValueStore, 'getItem');
    readWalkthroughShownAhead();
    // The spy is set after the record is stored and before the read ahead, so this call is the
    // first one counted.
    expect(getItem).toHaveBeenCalledTimes(1);

    const first = renderHook(() => useWalkthroughStore());
    await waitFor(() => expect(first.result.current.state.isLoading).toBe(false));
    expect(first.result.current.state.walkthroughShown).toEqual(SEEN);
    expect(getItem).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = renderHook(() => useWalkthroughStore());
    await waitFor(() => expect(second.result.current.state.isLoading).toBe(false));
    expect(second.result.current.state.walkthroughShown).toEqual(SEEN);
    // The first store cleared the shared promise when it took it, so the second had to read for
    // itself and the count went from 1 to 2.
    expect(getItem).toHaveBeenCalledTimes(2);
  });
});
