import { getKV1SDK } from '@core/api';
import { monitoring } from '@native/monitoring/monitoring.testing';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { hideKeyboard, showKeyboard } from '@test/visualViewport';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { sheetLibrary } from '../../foundation/bottomSheet/loadSheetLibrary';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { theme } from '../../foundation/theme';
import { ScreenHeader } from '../screen';
import { BottomNavigationBar } from './BottomNavigationBar';
import { detailViewRouteId, detailViewRouteKey, openDetailView } from './detailViewNavigation';
import { OrgSwitcherModal } from './OrgSwitcherModal';
import { useViewTracking } from './useViewTracking';

const auth = vi.hoisted(() => ({ switchOrg: vi.fn(async (_id: string) => {}) }));

vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useAuth: () => ({
    state: {
      isFetching: false,
      session: { user_id: 'usr_1', orgs: [] },
      selectedOrg: { org: { id: 'org_a', name: 'Org A', logo_url: null } },
    },
    dispatch: () => {},
    logout: async () => {},
    switchOrg: auth.switchOrg,
  }),
}));

// The sheet libraries arrive with the first sheet shown; fetched here once, a press opens at once.
beforeAll(() => sheetLibrary.load());

afterEach(() => {
  vi.restoreAllMocks();
  auth.switchOrg.mockClear();
});

const frame = { x: 0, y: 0, width: 400, height: 800 };

function Providers({ children, bottomInset = 0 }: { children: ReactNode; bottomInset?: number }) {
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <FieldTestProviders client={newQueryClient()}>{children}</FieldTestProviders>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const stackRef: { current?: ReturnType<typeof useNavigationContainerRef> } = {};

function DetailStack() {
  const ref = useNavigationContainerRef();
  stackRef.current = ref;
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="HOME_TABS" component={Screen} />
        <Stack.Screen name="DETAIL_VIEW" component={Screen} getId={detailViewRouteId} />
        <Stack.Screen name="WIDGET" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function TrackedStack() {
  const ref = useNavigationContainerRef();
  stackRef.current = ref;
  const tracking = useViewTracking(ref);
  return (
    <NavigationContainer ref={ref} {...tracking}>
      <Stack.Navigator>
        <Stack.Screen name="HOME_TABS" component={Screen} />
        <Stack.Screen name="DETAIL_VIEW" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('view tracking', () => {
  it('reports the shown screen from the ready event and stops when the navigation closes', async () => {
    monitoring.reset();
    const { unmount } = render(<TrackedStack />);
    await act(async () => {});
    act(() => stackRef.current?.navigate('DETAIL_VIEW' as never));
    act(() => stackRef.current?.goBack());
    unmount();
    const views = monitoring.sink.entries
      .filter((entry) => entry.call === 'startView' || entry.call === 'stopView')
      .map((entry) => `${entry.call} ${'name' in entry ? entry.name : ''}`);
    expect(views).toEqual([
      'startView HOME_TABS',
      'stopView HOME_TABS',
      'startView DETAIL_VIEW',
      'stopView DETAIL_VIEW',
      'startView HOME_TABS',
      'stopView HOME_TABS',
    ]);
  });
});

describe('detail-view routes', () => {
  function stackWith() {
    render(<DetailStack />);
    const ref = stackRef.current as NonNullable<typeof stackRef.current>;
    const routes = () =>
      (ref.getRootState()?.routes ?? []).map(
        (route) => `${route.name}:${(route.params as { recordId?: string })?.recordId ?? ''}`,
      );
    const open = (recordId: string, routeKey?: string) =>
      act(() => openDetailView(ref as never, { recordId, objectKey: 'manifest', boardId: 'b1', routeKey }));
    return { ref, routes, open };
  }

  it('shows the topmost detail screen with new ids without a key, and a screen of its own with one', () => {
    const { ref, routes, open } = stackWith();
    open('trip1');
    open('trip2');
    expect(routes()).toEqual(['HOME_TABS:', 'DETAIL_VIEW:trip2']);

    const taskKey = detailViewRouteKey('task', 'k1');
    expect(taskKey).toBe('DETAIL_VIEW-task-k1');
    open('k1', taskKey);
    expect(routes()).toEqual(['HOME_TABS:', 'DETAIL_VIEW:trip2', 'DETAIL_VIEW:k1']);
    act(() => ref.navigate('WIDGET' as never));
    open('k1', taskKey);
    expect(routes()).toEqual(['HOME_TABS:', 'DETAIL_VIEW:trip2', 'DETAIL_VIEW:k1']);

    act(() => ref.navigate('WIDGET' as never));
    open('trip3');
    expect(routes()).toEqual(['HOME_TABS:', 'DETAIL_VIEW:trip2', 'DETAIL_VIEW:trip3']);
  });
});

describe('ScreenHeader', () => {
  const fontSize = (element: HTMLElement) => Number.parseFloat(getComputedStyle(element).fontSize);

  it.each([
    ['a text title without back', { headerTitle: 'Trips' }, undefined, 'Trips', theme.typography.h1Bold.fontSize],
    ['no title yet', { headerTitle: undefined }, undefined, '--', theme.typography.h1Bold.fontSize],
    ['a drawn title with back', { headerTitle: () => null }, {}, '--', theme.typography.h2Bold.fontSize],
  ])('shows %s', (_case, options, back, title, size) => {
    render(
      <Providers>
        <ScreenHeader options={options} back={back} />
      </Providers>,
    );
    expect(screen.getByTestId('screen-header-title').textContent).toBe(title);
    expect(fontSize(screen.getByTestId('screen-header-title'))).toBe(size);
    expect(screen.queryByTestId('screen-header-back') !== null).toBe(!!back);
  });

  it('goes back through the navigation and tells the side elements whether it can', () => {
    const goBack = vi.fn();
    const left = vi.fn(({ canGoBack }: { canGoBack: boolean }) => <Text>{`left ${canGoBack}`}</Text>);
    render(
      <Providers>
        <ScreenHeader
          options={{ headerTitle: 'Trip', headerLeft: left, headerRight: () => <Text>right</Text> }}
          navigation={{ goBack }}
          back={{ title: 'Trips' }}
        />
      </Providers>,
    );
    fireEvent.click(screen.getByTestId('screen-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('left true')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.getByTestId('screen-header-back').getAttribute('aria-label')).toBe('Back');
  });
});

describe('BottomNavigationBar', () => {
  const routes = [
    { key: 'board-key', name: 'MANIFEST_BOARD', params: { boardKey: 'driverAppManifests' } },
    { key: 'profile-key', name: 'PROFILE_SCREEN' },
  ];

  function bar(index: number, { cancelled = false, bottomInset = 0 } = {}) {
    const navigation = { emit: vi.fn(() => ({ defaultPrevented: cancelled })), navigate: vi.fn() };
    const props = { state: { index, routes }, navigation } as unknown as ComponentProps<typeof BottomNavigationBar>;
    render(
      <Providers bottomInset={bottomInset}>
        <BottomNavigationBar {...props} />
      </Providers>,
    );
    return navigation;
  }

  it('emits the tab press, then navigates unless the tab is focused or the press was cancelled', () => {
    const navigation = bar(0);
    fireEvent.click(screen.getByTestId('manifest-board-tab'));
    expect(navigation.emit).toHaveBeenLastCalledWith({
      type: 'tabPress',
      target: 'board-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('profile-screen-tab'));
    expect(navigation.navigate).toHaveBeenCalledWith('PROFILE_SCREEN', undefined);
  });

  it('leaves a cancelled press where it is', () => {
    const navigation = bar(0, { cancelled: true });
    fireEvent.click(screen.getByTestId('profile-screen-tab'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('marks the focused item and shows the captions', () => {
    bar(1);
    expect(screen.getByTestId('profile-screen-tab').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('manifest-board-tab').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByText('Trips')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it.each([
    [0, theme.spacing.md],
    [34, 34],
  ])('with a bottom inset of %i pads the bar by %i', (bottomInset, padding) => {
    bar(0, { bottomInset });
    expect(getComputedStyle(screen.getByTestId('bottom-navigation-bar')).paddingBottom).toBe(`${padding}px`);
  });

  it('is gone while the keyboard is open and back when it closes', async () => {
    bar(0);
    await act(async () => showKeyboard(300));
    expect(screen.queryByTestId('bottom-navigation-bar')).toBeNull();
    await act(async () => hideKeyboard());
    expect(screen.getByTestId('bottom-navigation-bar')).toBeTruthy();
  });
});

describe('OrgSwitcherModal', () => {
  const orgs = [
    { id: 'org_a', name: 'Org A', email: 'a@x.test', logo_url: '' },
    { id: 'org_b', name: 'Org B', email: 'b@x.test', logo_url: 'https://logos.test/b.png' },
  ];

  async function presented(listed: typeof orgs | undefined) {
    vi.spyOn(getKV1SDK().user, 'getOrgsByUserId').mockImplementation(async () =>
      listed ? { orgs_with_notifications: { orgs: listed } } : Promise.reject(new Error('down')),
    );
    const handle: { current: { present(): void; dismiss(): void } | null } = { current: null };
    render(
      <QueryClientProvider client={newQueryClient()}>
        <Providers>
          <OrgSwitcherModal ref={handle as never} />
        </Providers>
      </QueryClientProvider>,
    );
    await act(async () => {
      handle.current?.present();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const dismiss = vi.spyOn(handle.current as NonNullable<typeof handle.current>, 'dismiss');
    return { dismiss };
  }

  it('closes without switching for the current org, and switches first for another', async () => {
    const { dismiss } = await presented(orgs);
    expect(screen.getByText('Organizations')).toBeTruthy();
    expect(screen.getByTestId('org-row-org_a-checkmark')).toBeTruthy();
    expect(screen.queryByTestId('org-row-org_b-checkmark')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('org-row-org_a')));
    expect(auth.switchOrg).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);

    let finishSwitch = () => {};
    auth.switchOrg.mockImplementationOnce(() => new Promise<void>((resolve) => (finishSwitch = resolve)));
    await act(async () => fireEvent.click(screen.getByTestId('org-row-org_b')));
    expect(auth.switchOrg).toHaveBeenCalledWith('org_b');
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => finishSwitch());
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', []],
    ['a failed list', undefined],
  ])('shows only the title for %s', async (_case, listed) => {
    await presented(listed);
    expect(screen.getByText('Organizations')).toBeTruthy();
    expect(document.querySelectorAll('[data-testid^="org-row-"]')).toHaveLength(0);
  });
});
