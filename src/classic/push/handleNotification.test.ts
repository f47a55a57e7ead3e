/*
 * Checks how handleNotification treats dispatch and chat messages, both in the foreground and when
 * tapped, and how readNotificationPayload reads raw data. Handler tests build a payload and a
 * context of spies and recorders, call the handler with the foreground flag, and look at which
 * callbacks ran. The navigation state given to the context plays the part of the screen, which
 * decides whether a chat message needs a toast.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClassicNavigationRef } from '../data/walkthrough';
import { handleNotification, type NotificationContext } from './handleNotification';
import { type NotificationPayload, readNotificationPayload } from './notificationPayload';

/**
 * The selected org. OTHER is a member org that is not selected, so a tap on its notification has
 * to switch; any other id counts as a stranger's.
 */
const MINE = 'org_mine';
const OTHER = 'org_other_member';

/**
 * Gives a complete payload about man_1; the last argument overrides single fields, such as an
 * empty manifestId.
 */
function payload(type: string, orgId: string, more: Partial<NotificationPayload> = {}): NotificationPayload {
  return { type, orgId, manifestId: 'man_1', manifestName: 'M-1001', author: 'Sam', message: 'Hello', ...more };
}

const TABS_STATE = { index: 0, routes: [{ name: 'TABS' }] };
/**
 * The chat is named only in the route's params, with no nested state, so the handler has to look
 * there to find it.
 */
const chatOpenedWith = (manifestId: string) => ({
  index: 1,
  routes: [{ name: 'TABS' }, { name: 'DETAILS_STACK', params: { screen: 'CHAT_WINDOW', params: { manifestId } } }],
});
/**
 * Here the params still name STOP_INFO, the first screen, while the nested state has CHAT_WINDOW
 * at its index 1. The state must win over the params, or the open chat would be missed.
 */
const chatShownInside = (manifestId: string) => ({
  index: 1,
  routes: [
    { name: 'TABS' },
    {
      name: 'DETAILS_STACK',
      params: { screen: 'STOP_INFO', params: { stopId: 's' } },
      state: { index: 1, routes: [{ name: 'STOP_INFO' }, { name: 'CHAT_WINDOW', params: { manifestId } }] },
    },
  ],
});

/**
 * Returns the handler's context along with the toasts and navigation spies it feeds, so a test can
 * inspect the effects. Without an argument the driver is on the tabs.
 */
function context(rootState: object = TABS_STATE) {
  const toasts: Array<{ title: string; description: string; onPress: () => void }> = [];
  // A stub with just these four members, which is why it is cast through unknown below.
  const navigationRef = {
    isReady: () => true,
    getRootState: () => rootState,
    navigate: vi.fn(),
    dispatch: vi.fn(),
  };
  const calls: NotificationContext = {
    navigationRef: navigationRef as unknown as ClassicNavigationRef,
    selectedOrgId: MINE,
    isMemberOrg: async (orgId) => orgId === MINE || orgId === OTHER,
    refetchManifests: vi.fn(async () => {}),
    refetchChat: vi.fn(async () => {}),
    // Keeps onPress with each toast, so a test can press it by calling it.
    showInfoToast: (title, description, onPress) => toasts.push({ title, description, onPress }),
    switchOrg: vi.fn(async () => {}),
    dispatchTitle: (name) => `New/Updated Manifest: ${name}`,
    ignore: vi.fn(),
  };
  return { calls, toasts, navigationRef };
}

describe('a dispatch notification', () => {
  it('in the foreground refreshes the manifests and shows a toast whose press opens the stops tab', async () => {
    // The chat of the same manifest is open, yet the toast is still expected: an open chat
    // silences chat messages, not dispatches.
    const { calls, toasts, navigationRef } = context(chatOpenedWith('man_1'));
    await handleNotification(payload('dispatch-to-driver', MINE), true, calls);
    expect(calls.refetchManifests).toHaveBeenCalledTimes(1);
    expect(toasts.map(({ title, description }) => [title, description])).toEqual([
      ['New/Updated Manifest: M-1001', 'Hello'],
    ]);
    // A foreground message must not move the driver; navigation waits for the press.
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    toasts[0].onPress();
    // With pop the action goes back to the TABS route already in the stack instead of adding
    // another on top.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'TABS', params: { screen: 'STOPS_STACK' }, pop: true }),
      }),
    );
  });

  it.each([
    ['tapped, of the selected org, opens the stops tab', MINE, 'navigates'],
    ['tapped, of another of the driver’s orgs, switches org only', OTHER, 'switches'],
  ])('%s', async (_, orgId, outcome) => {
    const { calls, toasts, navigationRef } = context();
    await handleNotification(payload('dispatch-to-driver', orgId), false, calls);
    expect(toasts).toEqual([]);
    // Exactly one of the two happens: one navigation and no switch, or no navigation and one
    // switch.
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(outcome === 'navigates' ? 1 : 0);
    expect(calls.switchOrg).toHaveBeenCalledTimes(outcome === 'switches' ? 1 : 0);
    if (outcome === 'switches') expect(calls.switchOrg).toHaveBeenCalledWith(OTHER);
  });

  it('still shows its toast when the refresh fails', async () => {
    const { calls, toasts } = context();
    // Replaced after the context is built, so the refresh rejects. The handler has to absorb that
    // and still reach the toast.
    calls.refetchManifests = async () => Promise.reject(new Error('offline'));
    await handleNotification(payload('dispatch-to-driver', MINE), true, calls);
    expect(toasts).toHaveLength(1);
  });
});

describe('a chat notification', () => {
  // The number is the count of toasts expected. The chat refresh is expected in every row, even
  // with an empty route list, which must not throw.
  it.each([
    ['on the tabs: a toast that opens the chat', TABS_STATE, 1],
    ['while another manifest’s chat is open: a toast', chatOpenedWith('man_2'), 1],
    ['while this chat is open: only the refresh', chatOpenedWith('man_1'), 0],
    ['while this chat is shown from a stop: only the refresh', chatShownInside('man_1'), 0],
    ['with nothing on screen: only the refresh', { index: 0, routes: [] }, 0],
  ])('%s', async (_, rootState, toastCount) => {
    const { calls, toasts, navigationRef } = context(rootState);
    await handleNotification(payload('dispatcher-driver-chat-message', MINE), true, calls);
    expect(calls.refetchChat).toHaveBeenCalledWith('man_1');
    // The title joins manifest name and author.
    expect(toasts.map((toast) => toast.title)).toEqual(toastCount ? ['M-1001 - Sam'] : []);
    // Optional, as the rows that expect 0 toasts have nothing to press.
    toasts[0]?.onPress();
    if (toastCount) {
      expect(navigationRef.navigate).toHaveBeenCalledWith('DETAILS_STACK', {
        screen: 'CHAT_WINDOW',
        params: { manifestId: 'man_1' },
      });
    }
  });

  it('tapped, of another member org, switches org instead of opening the chat', async () => {
    const { calls, navigationRef } = context();
    await handleNotification(payload('dispatcher-driver-chat-message', OTHER), false, calls);
    expect(calls.switchOrg).toHaveBeenCalledWith(OTHER);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('notifications that are left alone', () => {
  // The last column says whether ignore must be called: the first three are reported through it,
  // an unknown type is dropped without it.
  it.each([
    ['an org the driver does not belong to', payload('dispatch-to-driver', 'org_stranger'), true],
    ['no org at all', payload('dispatcher-driver-chat-message', ''), true],
    ['a chat message without a manifest', payload('dispatcher-driver-chat-message', MINE, { manifestId: '' }), true],
    ['an unknown type', payload('something-else', MINE), false],
  ])('%s: nothing refreshed, shown, navigated or switched', async (_, given, logged) => {
    const { calls, toasts, navigationRef } = context();
    // Tapped and then in the foreground, on one context, so the checks below cover both calls
    // together.
    await handleNotification(given, false, calls);
    await handleNotification(given, true, calls);
    expect(toasts).toEqual([]);
    expect(calls.refetchManifests).not.toHaveBeenCalled();
    expect(calls.refetchChat).not.toHaveBeenCalled();
    expect(calls.switchOrg).not.toHaveBeenCalled();
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // Tells only whether ignore ran at all over the two calls, not how often.
    expect(vi.mocked(calls.ignore).mock.calls.length > 0).toBe(logged);
  });
});

describe('reading the notification data', () => {
  it('takes text members only', () => {
    // 42 and the object are not text, so they become '' just like the absent members. An org id
    // sent as an object thus ends up as no org, which the handler leaves alone.
    const read = readNotificationPayload({
      additionalData: { type: 'dispatch-to-driver', manifestId: 42, orgId: { id: 'x' }, message: 'Hi' },
    });
    expect(read).toEqual({
      type: 'dispatch-to-driver',
      manifestId: '',
      orgId: '',
      message: 'Hi',
      manifestName: '',
      author: '',
    });
    // Data without additionalData gives empty text as well, and does not throw.
    expect(readNotificationPayload({}).type).toBe('');
  });
});
