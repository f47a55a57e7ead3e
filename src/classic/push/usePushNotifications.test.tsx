import { localNotifications } from '@native/localNotifications/localNotifications.testing';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import type { PushNotification } from '@native/push';
import { push } from '@native/push/push.testing';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { CLASSIC, PLATFORM } from '@test/sessionTestServer';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatQueryOptions } from '../data/queries';
import { classicTestServer } from '../data/testing/classicTestServer';
import type { ClassicNavigationRef } from '../data/walkthrough';
import { BACKGROUND_EVENT_NAME, usePushNotifications } from './usePushNotifications';

const server = classicTestServer();

const auth = vi.hoisted(() => ({ selectedOrgId: 'org_demo_classic', switchOrg: vi.fn(async (_: string) => {}) }));
vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useAuth: () => ({
    state: {
      isFetching: false,
      session: { user_id: 'usr_demo_driver', orgs: [{ org: { id: auth.selectedOrgId } }] },
      selectedOrg: { org: { id: auth.selectedOrgId } },
    },
    dispatch: () => {},
    logout: async () => {},
    switchOrg: auth.switchOrg,
  }),
}));

const navigationRef = {
  isReady: () => true,
  getRootState: () => ({ index: 0, routes: [{ name: 'TABS' }] }),
  navigate: vi.fn(),
  dispatch: vi.fn(),
} as unknown as ClassicNavigationRef;

const dispatchOf = (orgId: string): PushNotification => ({
  additionalData: { type: 'dispatch-to-driver', manifestName: 'M-1001', message: 'Updated', manifestId: 'm', orgId },
});

const shownToasts = () => vi.mocked(ToastMessage.show).mock.calls.map(([options]) => options?.text1);
const systemShown = () => push.sink.entries.filter((entry) => entry.call === 'displayed').length;
const trayClears = () => push.sink.entries.filter((entry) => entry.call === 'clearAll').length;

async function mounted(queryClient = newQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => usePushNotifications(navigationRef), { wrapper });
  // The handlers come once the permission check has answered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...view, queryClient };
}

beforeEach(() => {
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  auth.selectedOrgId = CLASSIC;
  auth.switchOrg.mockClear();
  localNotifications.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('usePushNotifications', () => {
  it('keeps the system from showing any notification in the foreground, unknown ones included', async () => {
    await mounted();
    push.deliver({ additionalData: { type: 'survey' } });
    push.deliver(dispatchOf(CLASSIC));
    await waitFor(() => expect(shownToasts()).toEqual(['New/Updated Manifest: M-1001']));
    expect(systemShown()).toBe(0);
  });

  it('registers nothing while notifications are not permitted', async () => {
    push.permission = false;
    await mounted();
    push.deliver(dispatchOf(CLASSIC));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shownToasts()).toEqual([]);
    expect(systemShown()).toBe(1);
  });

  it('keeps exactly one pair of handlers across org changes and clears the tray each time one goes', async () => {
    const view = await mounted();
    auth.selectedOrgId = PLATFORM;
    view.rerender();
    auth.selectedOrgId = CLASSIC;
    view.rerender();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(trayClears()).toBe(2);
    push.deliver(dispatchOf(CLASSIC));
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    view.unmount();
    expect(trayClears()).toBe(3);
    push.deliver(dispatchOf(CLASSIC));
    expect(systemShown()).toBe(1);
  });

  it('switches to another org of the driver when its notification is tapped, and never to a stranger’s', async () => {
    await mounted();
    push.open(dispatchOf('org_stranger'));
    push.open(dispatchOf(PLATFORM));
    await waitFor(() => expect(auth.switchOrg).toHaveBeenCalledWith(PLATFORM));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(auth.switchOrg).toHaveBeenCalledTimes(1);
  });

  it('refreshes the chat of the notification with its id as one path segment', async () => {
    const manifestId = '../stops/x?y';
    const { queryClient } = await mounted();
    await queryClient.prefetchQuery(chatQueryOptions(manifestId));
    await server.clearRequests();
    push.deliver({
      additionalData: { type: 'dispatcher-driver-chat-message', manifestId, orgId: CLASSIC, author: 'Sam' },
    });
    await waitFor(async () => expect((await server.requests({ method: 'GET' })).length).toBeGreaterThan(0));
    expect((await server.requests({ method: 'GET' })).map((entry) => entry.path)).toEqual([
      '/mobile/v1/manifests/..%2Fstops%2Fx%3Fy/chat',
    ]);
  });

  it('reports every background event of local notifications under one name', async () => {
    await mounted();
    await localNotifications.playBackgroundEvent({ type: 1, detail: { notification: { data: { manifestId: 'm1' } } } });
    await localNotifications.playBackgroundEvent({ type: 7, detail: {} });
    const tracked = productAnalytics.sink.entries.flatMap((entry) =>
      entry.call === 'track' && entry.name === BACKGROUND_EVENT_NAME ? [entry.properties] : [],
    );
    expect(tracked).toEqual([
      expect.objectContaining({ type: 1, data: 'm1' }),
      expect.objectContaining({ type: 7, data: '' }),
    ]);
  });
});
