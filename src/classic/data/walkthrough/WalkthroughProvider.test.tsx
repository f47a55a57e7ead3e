import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../locale';
import { paymentsQueryKeys, useManifestQuery, usePaymentsQueries } from '../queries';
import { CaptureWalkthrough, classicTestTree, type RenderedTree, type TreeOptions } from '../testing/ClassicTestTree';
import { classicTestServer } from '../testing/classicTestServer';
import { tracked } from '../testing/tracked';
import { TUTORIAL_MANIFESTS, TUTORIAL_STOPS } from './tutorialData';
import { useShowTutorial } from './useShowTutorial';
import { useWalkthrough, type WalkthroughContextValue } from './WalkthroughProvider';
import { updateStepChildPositionAction } from './walkthroughReducer';
import { getStepLabelValues } from './walkthroughSteps';

// The org's switches for the chat and pay tabs, as the tree below shows them.
const orgTabs = vi.hoisted(() => ({ IS_CHAT_ENABLED: true, IS_PAY_ENABLED: true }) as Record<string, boolean>);
vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useFeatureFlag: (flag: string) => orgTabs[flag] ?? false,
}));

const server = classicTestServer();

// Stand-ins for the first screen of each type; the stops home also lists its active manifests.
function StopsHome() {
  useShowTutorial('standalone', 'stops');
  const { state } = useWalkthrough();
  const { searchManifestsQuery } = useManifestQuery({ type: 'active' });
  const shown = state.enabled ? TUTORIAL_MANIFESTS.all : (searchManifestsQuery.data ?? []);
  return <Text testID="stops-list">{shown.map((manifest) => manifest.stops.length).join(',')}</Text>;
}

function ChatList() {
  useShowTutorial('standalone', 'chat');
  return null;
}

function PayScreen() {
  useShowTutorial('standalone', 'pay');
  usePaymentsQueries({ enabled: true });
  return null;
}

function Profile() {
  useShowTutorial('standalone', 'profile');
  return null;
}

const SCREENS = { STOPS: StopsHome, CHAT_LIST: ChatList, PAY: PayScreen, PROFILE: Profile };

let tree: RenderedTree;

async function mount(options: TreeOptions = {}) {
  orgTabs.IS_CHAT_ENABLED = options.chat ?? true;
  orgTabs.IS_PAY_ENABLED = options.pay ?? true;
  tree = classicTestTree({ screens: SCREENS, ...options });
  const view = render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  await act(async () => {});
  return view;
}

const state = () => tree.walkthrough.current.state;
const route = () => {
  const current = tree.navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};
const label = () => {
  const values = getStepLabelValues(state());
  return values ? translate('walkthrough.step_label', values) : undefined;
};
const storedShown = () => JSON.parse(localStorage.getItem('@walkthroughShown') ?? 'null');

// What the coach mark does once its anchor has been on screen for a moment.
function measureAnchor() {
  act(() =>
    tree.walkthrough.current.dispatch(
      updateStepChildPositionAction(state().currentStep, { x: 0, y: 0, width: 10, height: 10 }),
    ),
  );
}

function next() {
  act(() => tree.walkthrough.current.handleNextStep());
}

const toastTitles = () => tracked('toast-show').map((properties) => properties?.title);

// Waits as long as a request takes to reach the server, then lists what reached it on these paths.
async function requestsAfterAMoment(paths: RegExp) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  return (await server.requests()).filter((entry) => paths.test(entry.path));
}

const CLASSIC_DATA = /^\/mobile\/v1\/(manifests|payments|stops)/;
const PAY = /^\/mobile\/v1\/payments/;
const payQueriesFetching = () =>
  [paymentsQueryKeys.allManifestPayments, paymentsQueryKeys.allBills].map(
    (queryKey) => tree.queryClient.getQueryState(queryKey)?.fetchStatus ?? 'idle',
  );

describe('the stops walkthrough on a fresh install', () => {
  it('starts by itself with the tutorial manifest and sends no manifest request', async () => {
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    expect(state()).toMatchObject({ type: 'stops', flowType: 'standalone', currentStep: 0, isStarting: true });
    expect(screen.getByTestId('stops-list').textContent).toBe('2');
    expect(storedShown()).toEqual({ stops: true, chat: false, pay: false, profile: false });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await server.requests({ path: '/mobile/v1/manifests' })).toEqual([]);
  });

  it('walks the six stops steps with their labels, then tours chat, pay and profile', async () => {
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    const labels: Array<string | undefined> = [];
    const record = () => labels.push(label());

    record();
    measureAnchor();
    next();
    expect(route()).toEqual({ name: 'STOP_INFO', params: { stopId: TUTORIAL_STOPS.arrive.id } });
    record();
    next();
    record();
    next();
    expect(state().showConfirm).toBe(true);
    fireEvent.click(screen.getByText('Yes'));
    expect(toastTitles()).toContain('Marked as arrived');
    expect(route()).toEqual({ name: 'STOP_INFO', params: { stopId: TUTORIAL_STOPS.arrived.id } });
    expect(state()).toMatchObject({ currentStep: 3, showConfirm: false });
    record();
    next();
    expect(route()).toEqual({ name: 'COMPLETE_TASKS', params: { stopId: TUTORIAL_STOPS.arrived.id } });
    record();
    next();
    record();
    next();
    expect(route().name).toBe('STOPS');
    expect(state().currentStep).toBe(6);
    expect(labels).toEqual(['(1 of 6)', '(2 of 6)', '(3 of 6)', '(4 of 6)', '(5 of 6)', '(6 of 6)']);

    // The closing popup goes on into the tour whatever flow the stops walkthrough ran in.
    next();
    expect(route().name).toBe('CHAT_LIST');
    expect(state()).toMatchObject({ type: 'chat', flowType: 'full', currentStep: 0 });
    expect(label()).toBe('(1 of 3)');
    next();
    expect(route().name).toBe('PAY');
    expect(label()).toBe('(2 of 3)');
    next();
    expect(label()).toBe('(2 of 3)');
    next();
    expect(route().name).toBe('PROFILE');
    expect(label()).toBe('(3 of 3)');
    // The whole tour, pay screen included, has run without asking for manifests, pay or stops.
    expect(await requestsAfterAMoment(CLASSIC_DATA)).toEqual([]);
    expect(payQueriesFetching()).toEqual(['idle', 'idle']);
    next();
    expect(route().name).toBe('STOPS');
    expect(state()).toMatchObject({ enabled: false, type: 'stops' });
    expect(storedShown()).toEqual({ stops: true, chat: true, pay: true, profile: true });
  });

  it('keeps step 2 on a cancelled or dismissed arrival', async () => {
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    measureAnchor();
    next();
    next();
    for (const close of ['Cancel', 'alert-backdrop']) {
      next();
      expect(state().showConfirm).toBe(true);
      fireEvent.click(close === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId(close));
      expect(state()).toMatchObject({ currentStep: 2, showConfirm: false });
      expect(route().params).toEqual({ stopId: TUTORIAL_STOPS.arrive.id });
    }
  });

  it('does not start again after a restart', async () => {
    const first = await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    first.unmount();

    await mount();
    expect(state()).toMatchObject({ isLoading: false, enabled: false });
    expect(state().walkthroughShown.stops).toBe(true);
    await waitFor(async () => expect(await server.requests({ path: '/mobile/v1/manifests' })).toHaveLength(1));
  });

  it('ends when the stops home is left before the first anchor is measured, and stays shown', async () => {
    localStorage.setItem('@walkthroughShown', JSON.stringify({ profile: true }));
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    act(() => tree.navigationRef.navigate('PROFILE_STACK'));
    expect(state()).toMatchObject({ enabled: false, walkthroughShown: { stops: true, profile: true } });
    expect(storedShown()).toEqual({ stops: true, chat: false, pay: false, profile: true });
  });
});

describe('skipping', () => {
  it('returns the stack to its first screen in a single walkthrough', async () => {
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    measureAnchor();
    next();
    expect(route().name).toBe('STOP_INFO');
    act(() => tree.walkthrough.current.handleSkip());
    expect(route().name).toBe('STOPS');
    expect(state().enabled).toBe(false);
  });

  it.each([1, 2, 3, 4, 5])(
    'leaves no tutorial stop on screen when a single stops tour is skipped at step %i',
    async (at) => {
      await mount();
      await waitFor(() => expect(state().enabled).toBe(true));
      measureAnchor();
      while (state().currentStep < at) {
        next();
        if (state().showConfirm) fireEvent.click(screen.getByText('Yes'));
      }
      expect(route().name).toBe(at >= 4 ? 'COMPLETE_TASKS' : 'STOP_INFO');
      act(() => tree.walkthrough.current.handleSkip());
      expect(route().name).toBe('STOPS');
      expect(tree.navigationRef.getRootState()?.routes.map((entry: { name: string }) => entry.name)).toEqual(['TABS']);
      expect(state().enabled).toBe(false);
    },
  );

  it('resets to the tabs in the full tour', async () => {
    await mount();
    await waitFor(() => expect(state().enabled).toBe(true));
    measureAnchor();
    act(() => tree.walkthrough.current.handleStart('full', 'stops'));
    measureAnchor();
    next();
    expect(route().name).toBe('STOP_INFO');
    act(() => tree.walkthrough.current.handleSkip());
    expect(tree.navigationRef.getRootState()?.routes.map((entry: { name: string }) => entry.name)).toEqual(['TABS']);
    expect(state()).toMatchObject({ enabled: false, flowType: 'full' });
  });
});

describe('the tour and the org’s tabs', () => {
  async function atClosingPopup(options: TreeOptions) {
    await mount(options);
    await waitFor(() => expect(state().enabled).toBe(true));
    measureAnchor();
    for (const step of [0, 1]) {
      expect(state().currentStep).toBe(step);
      next();
    }
    next();
    fireEvent.click(screen.getByText('Yes'));
    next();
    next();
    next();
    expect(state().currentStep).toBe(6);
  }

  it.each([
    [{ chat: false, pay: true }, 'pay', 'PAY'],
    [{ chat: false, pay: false }, 'profile', 'PROFILE'],
    [{ chat: true, pay: false }, 'chat', 'CHAT_LIST'],
  ])('with tabs %o the closing popup leads to %s', async (tabs, type, screenName) => {
    await atClosingPopup(tabs);
    next();
    expect(state()).toMatchObject({ enabled: true, type, flowType: 'full' });
    expect(route().name).toBe(screenName);
  });

  it('goes from chat straight to the profile when pay is hidden', async () => {
    await atClosingPopup({ chat: true, pay: false });
    next();
    next();
    expect(state()).toMatchObject({ type: 'profile', currentStep: 0 });
    expect(route().name).toBe('PROFILE');
  });
});

describe('the pay walkthrough on its own', () => {
  it('counts 1 and 2 of 2, sends no pay request and closes', async () => {
    localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true }));
    await mount();
    expect(state().enabled).toBe(false);
    act(() => tree.navigationRef.navigate('PAY_STACK'));
    await waitFor(() => expect(state()).toMatchObject({ enabled: true, type: 'pay', flowType: 'standalone' }));
    expect(label()).toBe('(1 of 2)');
    next();
    expect(label()).toBe('(2 of 2)');
    expect(await requestsAfterAMoment(PAY)).toEqual([]);
    expect(payQueriesFetching()).toEqual(['idle', 'idle']);
    next();
    expect(state().enabled).toBe(false);
    expect(route().name).toBe('PAY');
    // Once the walkthrough is over the pay screen loads its lists.
    await waitFor(async () =>
      expect((await server.requests()).filter((entry) => PAY.test(entry.path)).length).toBeGreaterThan(0),
    );
  });
});

describe('useWalkthrough outside a provider', () => {
  it('gives the initial state and do-nothing operations', () => {
    const into: { current?: WalkthroughContextValue } = {};
    render(<CaptureWalkthrough into={into} />);
    const seen = into.current;
    expect(seen?.state).toMatchObject({ enabled: false, isLoading: true, totalSteps: '6', type: 'stops' });
    expect(() => {
      seen?.handleStart();
      seen?.handleNextStep();
      seen?.handleSkip();
    }).not.toThrow();
  });
});
