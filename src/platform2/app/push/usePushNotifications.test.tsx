import { getKV1SDK, getKV2SDK } from '@core/api';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import type { PushNotification } from '@native/push';
import { push } from '@native/push/push.testing';
import { NavigationContext } from '@react-navigation/native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { attachLibraryToastHost } from '../../foundation/platformContext/ToastHost';
import { usePushNotifications } from './usePushNotifications';

const auth = vi.hoisted(() => ({
  switchOrg: vi.fn(async (_orgId: string) => {}),
  selectedOrgId: 'org_a',
}));

vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useAuth: () => ({
    state: {
      isFetching: false,
      session: { user_id: 'usr_1', orgs: [] },
      selectedOrg: { org: { id: auth.selectedOrgId, name: 'A' } },
    },
    dispatch: () => {},
    logout: async () => {},
    switchOrg: auth.switchOrg,
  }),
}));

const navigate = vi.fn();
let queryClient: QueryClient;
let findBoard: ReturnType<typeof vi.fn>;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
}

const dispatchFor = (orgId: unknown, manifestId: unknown = 'man_1'): PushNotification => ({
  title: 'New trip',
  body: 'A trip was sent to you',
  additionalData: { type: 'dispatch-to-driver', manifestId, orgId },
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mounted() {
  const view = renderHook(() => usePushNotifications(), { wrapper });
  // Handlers are registered once the permission check has answered.
  await settle();
  return view;
}

function toasts() {
  return vi.mocked(ToastMessage.show).mock.calls.map(([options]) => options);
}

function lastToast() {
  return toasts().at(-1);
}

async function deliver(notification: PushNotification) {
  push.deliver(notification);
  await settle();
}

async function open(notification: PushNotification) {
  push.open(notification);
  await settle();
}

let detachToastHost: () => void;

beforeEach(() => {
  queryClient = newQueryClient();
  detachToastHost = attachLibraryToastHost();
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  findBoard = vi.fn(async () => ({ id: 'board-trips', objectKey: 'manifest' }));
  vi.spyOn(getKV2SDK().board, 'findRecipeBoardByKey').mockImplementation(findBoard as never);
  vi.spyOn(getKV1SDK().user, 'getOrgsByUserId').mockResolvedValue({
    orgs_with_notifications: { orgs: [{ id: 'org_a' }, { id: 'org_b' }] },
  } as never);
  navigate.mockClear();
  auth.switchOrg.mockClear();
  auth.selectedOrgId = 'org_a';
});

afterEach(() => {
  detachToastHost();
  vi.restoreAllMocks();
});

describe('usePushNotifications in the foreground', () => {
  it('invalidates the trips searches before the toast, whose press opens the manifest without the banner', async () => {
    const order: string[] = [];
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      order.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
    });
    vi.mocked(ToastMessage.show).mockImplementation(() => order.push('toast'));
    await mounted();
    await deliver(dispatchFor('org_a'));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['invalidate ["searchObjectRecords","board-trips"]', 'toast']);
    expect(lastToast()).toMatchObject({ type: 'info', text1: 'New trip', text2: 'A trip was sent to you' });
    lastToast()?.onPress?.();
    await settle();
    expect(navigate).toHaveBeenCalledWith('DETAIL_VIEW', {
      boardId: 'board-trips',
      recordId: 'man_1',
      objectKey: 'manifest',
    });
    expect(push.sink.entries.some((entry) => entry.call === 'displayed')).toBe(false);
  });

  it('marks every search of the trips board stale, whatever its filters, and leaves other boards alone', async () => {
    queryClient.setQueryData(['searchObjectRecords', 'board-trips', 'hash-active'], { results: [] });
    queryClient.setQueryData(['searchObjectRecords', 'board-trips', 'hash-history'], { results: [] });
    queryClient.setQueryData(['searchObjectRecords', 'board-other', 'hash'], { results: [] });
    await mounted();
    await deliver(dispatchFor('org_a'));
    const stale = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(['searchObjectRecords', 'board-trips', 'hash-active'])).toBe(true);
    expect(stale(['searchObjectRecords', 'board-trips', 'hash-history'])).toBe(true);
    expect(stale(['searchObjectRecords', 'board-other', 'hash'])).toBe(false);
  });

  it('switches org when the toast of another org of the driver is pressed', async () => {
    await mounted();
    await deliver(dispatchFor('org_b'));
    lastToast()?.onPress?.();
    expect(auth.switchOrg).toHaveBeenCalledWith('org_b');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores a notification for an org the driver does not belong to: no toast, no switch, no banner', async () => {
    await mounted();
    await deliver(dispatchFor('org_stranger'));
    await open(dispatchFor('org_stranger'));
    expect(toasts()).toEqual([]);
    expect(auth.switchOrg).not.toHaveBeenCalled();
    expect(push.sink.entries.some((entry) => entry.call === 'displayed')).toBe(false);
  });

  it.each([
    ['a missing org id', dispatchFor(undefined)],
    ['a numeric manifest id', dispatchFor('org_a', 42)],
    ['a chat message', { title: 'Hi', additionalData: { type: 'dispatcher-driver-chat-message' } }],
    ['no data at all', { title: 'Hi' }],
  ])('treats %s as unknown: a toast without action and an "error" event', async (_, notification) => {
    await mounted();
    await deliver(notification);
    expect(lastToast()?.onPress).toBeUndefined();
    expect(productAnalytics.sink.entries).toContainEqual({
      call: 'track',
      name: 'error',
      properties: {
        appVersion: 'Platform',
        message: 'Unknown notification type',
        notificationData: { kind: 'unknown' },
      },
    });
  });

  it('shows an empty title for a notification without one', async () => {
    await mounted();
    await deliver({ additionalData: null });
    expect(lastToast()).toMatchObject({ text1: '', text2: '' });
  });

  it('still shows the toast when no trips board can be had, and its press then opens nothing', async () => {
    findBoard.mockRejectedValue(new Error('offline'));
    await mounted();
    await deliver(dispatchFor('org_a'));
    expect(toasts()).toHaveLength(1);
    lastToast()?.onPress?.();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the manifest on the board cached before when the refetch fails', async () => {
    await mounted();
    await waitFor(() => expect(findBoard).toHaveBeenCalled());
    findBoard.mockRejectedValue(new Error('offline'));
    await open(dispatchFor('org_a'));
    expect(navigate).toHaveBeenCalledWith('DETAIL_VIEW', expect.objectContaining({ boardId: 'board-trips' }));
  });
});

describe('usePushNotifications from the tray', () => {
  it('opens the manifest of the selected org and switches for another org, opening nothing else', async () => {
    await mounted();
    await open(dispatchFor('org_a'));
    expect(navigate).toHaveBeenCalledTimes(1);
    await open(dispatchFor('org_b'));
    expect(auth.switchOrg).toHaveBeenCalledWith('org_b');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('registers nothing without permission and clears the tray when closed', async () => {
    push.permission = false;
    const view = await mounted();
    await deliver(dispatchFor('org_a'));
    expect(lastToast()).toBeUndefined();
    expect(push.sink.entries.some((entry) => entry.call === 'displayed')).toBe(true);
    view.unmount();
    expect(push.sink.entries.at(-1)).toEqual({ call: 'clearAll' });
  });
});

describe('usePushNotifications across set-ups', () => {
  it('keeps exactly one handler pair after an org change, acting for the new org once', async () => {
    const view = await mounted();
    auth.selectedOrgId = 'org_b';
    view.rerender();
    await settle();
    await deliver(dispatchFor('org_b'));
    expect(toasts()).toHaveLength(1);
    lastToast()?.onPress?.();
    await settle();
    expect(auth.switchOrg).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(push.sink.entries.filter((entry) => entry.call === 'clearAll')).toHaveLength(1);
  });

  it('registers nothing for a set-up replaced before its permission check answered', async () => {
    let answer: (allowed: boolean) => void = () => {};
    vi.spyOn(push, 'hasPermission').mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const view = renderHook(() => usePushNotifications(), { wrapper });
    auth.selectedOrgId = 'org_b';
    view.rerender();
    await settle();
    answer(true);
    await settle();
    await deliver(dispatchFor('org_b'));
    expect(toasts()).toHaveLength(1);
  });
});
