/*
 * Tests two hooks without any screen around them: the offline toast against a faked network
 * source, and the chat refetch against a faked document visibility. Network changes are pushed
 * through the listener that the hook registered, and moves to and from the background by events on
 * the document.
 */
import { type NetworkState, netInfo } from '@native/netInfo';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { useChatDataRefetch } from './useChatDataRefetch';
import { useOfflineToast } from './useOfflineToast';

afterEach(() => vi.restoreAllMocks());

/**
 * Both flags take the same value, so no test state is connected yet unreachable. Null means that
 * the network is not yet determined.
 */
const state = (isConnected: boolean | null): NetworkState => ({
  isConnected,
  isInternetReachable: isConnected,
  type: 'other',
  details: null,
});

describe('useOfflineToast', () => {
  let show: MockInstance<typeof ToastMessage.show>;
  let hide: MockInstance<typeof ToastMessage.hide>;
  // Set only when the hook subscribes, so `follow` has to run before a test calls it.
  let report: (next: NetworkState) => void;
  let unsubscribe: ReturnType<typeof vi.fn<() => void>>;

  // Fakes both ways in which the hook hears of the network: the first answer and the later
  // changes. The spies must be in place before the hook renders, because it may ask as soon as it
  // mounts.
  function follow(atStart: boolean | null) {
    vi.spyOn(netInfo, 'fetch').mockResolvedValue(state(atStart));
    vi.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    return renderHook(() => useOfflineToast());
  }

  beforeEach(() => {
    show = vi.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    hide = vi.spyOn(ToastMessage, 'hide').mockImplementation(() => undefined);
    unsubscribe = vi.fn<() => void>();
  });

  // Only a definite false counts as offline: null gives 0 toasts, just as true does, and false
  // gives 1.
  it.each([
    ['connected', true, 0],
    ['not yet determined', null, 0],
    ['offline', false, 1],
  ])('at a start %s shows the offline toast %i times', async (_case, atStart, shown) => {
    follow(atStart);
    // The empty async `act` lets the resolved fetch and its effects settle before the check.
    await act(async () => {});
    expect(show).toHaveBeenCalledTimes(shown);
  });

  it('shows the toast while offline, hides it when the network is back and stops following on unmount', async () => {
    const { unmount } = follow(true);
    await act(async () => {});
    // Traces the changes in order: null shows nothing, false shows a toast that stays, and true
    // hides it exactly once.
    act(() => report(state(null)));
    expect(show).not.toHaveBeenCalled();
    act(() => report(state(false)));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'You are offline.', autoHide: false }));
    act(() => report(state(true)));
    expect(hide).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // `ToastMessage.hide` names no toast, so a needless call could close a message that other code
  // has put up.
  it('hides nothing it did not show', async () => {
    follow(true);
    await act(async () => {});
    act(() => report(state(true)));
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('useChatDataRefetch', () => {
  let visibility: DocumentVisibilityState = 'visible';

  beforeEach(() => {
    visibility = 'visible';
    // A getter lets the tests change the visibility by assigning the variable. `configurable` is
    // needed because the property is defined again before each test, which would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });

  // The value changes before the event goes out, since a listener reads `visibilityState` while it
  // handles the event.
  const goTo = (next: DocumentVisibilityState) => {
    visibility = next;
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
  };

  it('invalidates the chats once per return from the background, never at start or on redraws', () => {
    const client = newQueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { rerender } = renderHook(() => useChatDataRefetch(), { wrapper });
    rerender();
    expect(invalidate).not.toHaveBeenCalled();
    goTo('hidden');
    goTo('visible');
    // A redraw between the two returns must add nothing: two round trips give 2 calls, not 3.
    rerender();
    goTo('hidden');
    goTo('visible');
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['chats'] });
  });
});
