import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompleteTasksScreen } from '../completion';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { TUTORIAL_STOPS } from '../data/walkthrough';
import { StopsInfoScreen, StopsScreen } from '../stops';

// The org shows every tab.
vi.mock('@core/session', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/session')>()),
  useFeatureFlag: () => true,
}));

// The stops tour over the real stops home, stop and complete-tasks screens of a fresh install.
const server = classicTestServer();
let tree: RenderedTree;

const SCREENS = { STOPS: StopsScreen, STOP_INFO: StopsInfoScreen, COMPLETE_TASKS: CompleteTasksScreen };
const state = () => tree.walkthrough.current.state;
const route = () => tree.navigationRef.getCurrentRoute()?.name;
const routeParams = () => tree.navigationRef.getCurrentRoute()?.params;
const label = () => screen.getByTestId('walkthrough-step-label').textContent;
// Anchors are measured half a second after their screen shows them.
const coachMark = () => waitFor(() => screen.getByTestId('walkthrough-tooltip'));
const press = (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
};
const backEndRequests = async () =>
  (await server.requests()).filter((entry) => entry.path.startsWith('/mobile/') || entry.path.startsWith('/api/'));

async function freshInstall() {
  localStorage.removeItem('@walkthroughShown');
  tree = classicTestTree({ screens: SCREENS });
  render(tree.element);
  await waitFor(() => expect(state().enabled).toBe(true));
}

// Takes the tour from its start to the given step by pressing what the driver would press.
async function goTo(step: number) {
  await coachMark();
  const presses: Array<() => void | Promise<void>> = [
    () => press('walkthrough-stop-item'),
    () => press('walkthrough-next-btn'),
    async () => {
      press('walkthrough-task-btn');
      // The arrival is confirmed as for a real stop; the coach mark steps aside meanwhile.
      await waitFor(() => expect(screen.getByTestId('alert-title').textContent).toBe('Arrived at Stop'));
      expect(screen.queryByTestId('walkthrough-tooltip')).toBeNull();
      fireEvent.click(screen.getByText('Yes'));
    },
    () => press('walkthrough-task-btn'),
    () => {
      fireEvent.click(within(screen.getByTestId('walkthrough-highlight')).getByRole('button', { name: 'Scan' }));
    },
    () => press('walkthrough-complete-task-btn'),
  ];
  while (state().currentStep < step) {
    const at = state().currentStep;
    await presses[at]();
    await waitFor(() => expect(state().currentStep).toBe(at + 1));
    if (state().currentStep < 6) await coachMark();
  }
}

beforeEach(() => server.clearRequests());

describe('the stops tour on a fresh install', () => {
  it('starts by itself and walks the tutorial stop to completion without asking the server', async () => {
    await freshInstall();
    expect(state().flowType).toBe('standalone');
    const labels: string[] = [];
    const routes: string[] = [];
    for (let step = 0; step < 6; step += 1) {
      await goTo(step);
      labels.push(label() ?? '');
      routes.push(route() ?? '');
    }
    expect(labels).toEqual(['(1 of 6)', '(2 of 6)', '(3 of 6)', '(4 of 6)', '(5 of 6)', '(6 of 6)']);
    expect(routes).toEqual(['STOPS', 'STOP_INFO', 'STOP_INFO', 'STOP_INFO', 'COMPLETE_TASKS', 'COMPLETE_TASKS']);
    // The stop completed is the tutorial’s second one, arrived at on the way.
    expect(routeParams()).toEqual({ stopId: TUTORIAL_STOPS.arrived.id });
    expect(screen.getByTestId('photos-title').textContent).toBe('Photos (2 / 2):');
    expect(screen.queryByTestId('missing-files-pill')).toBeNull();

    await goTo(6);
    expect(route()).toBe('STOPS');
    expect(screen.queryByTestId('walkthrough-tooltip')).toBeNull();
    await screen.findByText('You’re ready to get moving!');
    expect(await backEndRequests()).toEqual([]);

    fireEvent.click(screen.getByText('Keep exploring'));
    await waitFor(() => expect(state()).toMatchObject({ type: 'chat', flowType: 'full', enabled: true }));
    expect(route()).toBe('CHAT_LIST');
  });

  it.each([0, 1, 2, 3, 4, 5])('skipped at step %i, leaves the stops home and no missing stop behind', async (step) => {
    await freshInstall();
    await goTo(step);
    press('walkthrough-skip-btn');
    fireEvent.click(screen.getByText('Skip'));
    await waitFor(() => expect(state().enabled).toBe(false));
    await waitFor(() => expect(route()).toBe('STOPS'));
    expect(screen.queryByText('Stop not found.')).toBeNull();
    expect(screen.queryByTestId('walkthrough-window')).toBeNull();
    // The tour is over for this device: the driver's own manifests come back.
    await waitFor(async () =>
      expect((await server.requests({ method: 'GET', path: '/mobile/v1/manifests' })).length).toBeGreaterThan(0),
    );
    // Skipping bypasses the whole tutorial: the chat, pay and profile tours never open over their tabs.
    expect(JSON.parse(localStorage.getItem('@walkthroughShown') ?? '{}')).toEqual({
      stops: true,
      chat: true,
      pay: true,
      profile: true,
    });
  });
});
