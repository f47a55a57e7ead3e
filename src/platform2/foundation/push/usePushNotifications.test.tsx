import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import type { PushNotification } from '@native/push';
import { push } from '@native/push/push.testing';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';
import { usePushNotifications } from './usePushNotifications';

const auth = vi.hoisted(() => ({
  switchOrg: vi.fn(async () => {}),
  selectedOrgId: 'org_a',
}));

vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useAuth: () => ({
    state: { isFetching: false, selectedOrg: { org: { id: auth.selectedOrgId, name: 'A' } } },
    dispatch: () => {},
    logout: async () => {},
    switchOrg: auth.switchOrg,
  }),
}));

const navigate = vi.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={{ navigate } as never}>{children}</NavigationContext.Provider>;
}

const dispatchFor = (orgId: unknown, manifestId: unknown = 'man_1'): PushNotification => ({
  title: 'New trip',
  body: 'A trip was sent to you',
  additionalData: { type: 'dispatch-to-driver', manifestId, orgId },
});

async function mounted() {
  const view = renderHook(() => usePushNotifications(), { wrapper });
  // Handlers are registered once the permission check has answered.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return view;
}

function lastToast() {
  const calls = vi.mocked(ToastMessage.show).mock.calls;
  return calls.at(-1)?.[0];
}

beforeEach(() => {
  vi.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  navigate.mockClear();
  auth.switchOrg.mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('usePushNotifications in the foreground', () => {
  it('shows a dispatch of the selected org as a toast that opens the manifest, without the system banner', async () => {
    await mounted();
    push.deliver(dispatchFor('org_a'));
    expect(lastToast()).toMatchObject({ type: 'info', text1: 'New trip', text2: 'A trip was sent to you' });
    lastToast()?.onPress?.();
    expect(navigate).toHaveBeenCalledWith('DETAIL_VIEW', { recordId: 'man_1', objectKey: 'manifest' });
    expect(push.sink.entries.some((entry) => entry.call === 'displayed')).toBe(false);
  });

  it('switches org when the toast of another org is pressed', async () => {
    await mounted();
    push.deliver(dispatchFor('org_b'));
    lastToast()?.onPress?.();
    expect(auth.switchOrg).toHaveBeenCalledWith('org_b');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing org id', dispatchFor(undefined)],
    ['a numeric manifest id', dispatchFor('org_a', 42)],
    ['a chat message', { title: 'Hi', additionalData: { type: 'dispatcher-driver-chat-message' } }],
    ['no data at all', { title: 'Hi' }],
  ])('treats %s as unknown: a toast without action and an "error" event', async (_, notification) => {
    await mounted();
    push.deliver(notification);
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
    push.deliver({ additionalData: null });
    expect(lastToast()).toMatchObject({ text1: '', text2: '' });
  });
});

describe('usePushNotifications from the tray', () => {
  it('opens the manifest of the selected org and switches for another org, opening nothing else', async () => {
    await mounted();
    push.open(dispatchFor('org_a'));
    expect(navigate).toHaveBeenCalledTimes(1);
    push.open(dispatchFor('org_b'));
    expect(auth.switchOrg).toHaveBeenCalledWith('org_b');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('registers nothing without permission and clears the tray when closed', async () => {
    push.permission = false;
    const view = await mounted();
    push.deliver(dispatchFor('org_a'));
    expect(lastToast()).toBeUndefined();
    expect(push.sink.entries.some((entry) => entry.call === 'displayed')).toBe(true);
    view.unmount();
    expect(push.sink.entries.at(-1)).toEqual({ call: 'clearAll' });
  });
});
