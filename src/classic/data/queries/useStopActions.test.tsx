/*
 * Drives useStopActions and useStopFromManifests through small probe components in the app's
 * navigation tree, against a test server that answers the API calls. A test first shapes the
 * server's state, then openStop loads the manifests, goes to the stop and forgets the requests
 * made so far; presses after that are judged by the requests sent, the toasts tracked, the route
 * and the cached list. State changed on the server after openStop reaches the screen through a new
 * read, which the test of a refused completion relies on. The last group checks the stop lookup
 * during a walkthrough.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { classicData } from '../../../../devserver/classicState';
import { NETWORK_ERROR_MESSAGE, RequestError, StopsAPI } from '../api';
import type { ManifestRecord, Stop } from '../models';
import { classicTestTree, type RenderedTree } from '../testing/ClassicTestTree';
import { classicTestServer } from '../testing/classicTestServer';
import { DELIVERY_STOP, PICKUP_STOP, TERMINAL_STOP } from '../testing/seededIds';
import { tracked } from '../testing/tracked';
import { TUTORIAL_STOPS, useWalkthrough } from '../walkthrough';
import { manifestQueryKeys } from './manifestQueries';
import { useStopActions } from './useStopActions';
import { useStopFromManifests } from './useStopFromManifests';

const server = classicTestServer();

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  // Every walkthrough has been seen on this device.
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

// The stop screen's action button; `taskIndex` makes it the button of one task.
function StopActionProbe() {
  const { stopId, taskIndex } = useRoute().params as { stopId: string; taskIndex?: number };
  const { stop, manifests, isLoading } = useStopFromManifests({ stopId });
  const manifest = manifests?.find((candidate) => candidate.stops.some((entry) => entry.id === stopId));
  // Compared with undefined because index 0 is a valid task; without an index the hook gets no
  // task and judges the stop as a whole.
  const task = taskIndex === undefined ? undefined : stop?.tasks[taskIndex];
  const { handleActionButton, mutating } = useStopActions({ stop, task, manifest });
  return (
    <>
      <Text testID="stop">
        {isLoading ? 'loading' : (stop?.tasks.map((entry) => entry.status).join(',') ?? 'none')}
      </Text>
      <Text testID="mutating">{String(mutating)}</Text>
      <Pressable testID="action" onPress={handleActionButton} />
    </>
  );
}

let tree: RenderedTree;

async function openStop(params: { stopId: string; taskIndex?: number }) {
  tree = classicTestTree({ screens: { STOP_INFO: StopActionProbe } });
  render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'STOP_INFO', params }));
  // The text is 'loading' while the list is read and 'none' when the stop is not in it, so a match
  // of neither means a press has a stop to act on.
  await waitFor(() => expect(screen.getByTestId('stop').textContent).not.toMatch(/loading|none/));
  // Drops the reads made while opening, so a count of GET requests starts at zero for the press.
  await server.clearRequests();
}

const press = () => fireEvent.click(screen.getByTestId('action'));
/**
 * Reads the cache itself, not the screen. With no list cached each call gives a new empty array.
 */
const cachedManifests = () => tree.queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all) ?? [];
const cachedStop = (stopId: string): Stop | undefined =>
  cachedManifests()
    .flatMap((manifest) => manifest.stops)
    .find((stop) => stop.id === stopId);
const toasts = () => tracked('toast-show');
/**
 * Matches the end of the path, so '/arrive_at' finds an arrival at any stop and a longer suffix
 * that of one stop.
 */
const sent = async (method: string, suffix: string) =>
  (await server.requests({ method })).filter((entry) => entry.path.endsWith(suffix));

describe('arriving at a stop', () => {
  it('asks first; Cancel sends nothing, Yes sends the arrival and writes the stop into the cached list', async () => {
    await openStop({ stopId: PICKUP_STOP });
    press();
    expect(screen.getByTestId('alert-title').textContent).toBe('Arrived at Stop');
    fireEvent.click(screen.getByText('Cancel'));
    expect(await sent('PUT', '/arrive_at')).toEqual([]);

    press();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('stop').textContent).toBe('arrived,arrived'));
    const [arrival] = await sent('PUT', `/stops/${PICKUP_STOP}/arrive_at`);
    // The hook passes a Date, which goes out as UTC with milliseconds and a closing Z; the
    // terminal completion further down sends a time with an offset instead.
    expect((arrival.body as { arrive_at: string }).arrive_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Marked as arrived' })]);
    expect(cachedStop(PICKUP_STOP)?.tasks.every((task) => task.arrived_at)).toBe(true);
    // Screens reading the list without a request of their own see the change too.
    expect(await server.requests({ method: 'GET' })).toEqual([]);
  });

  it.each([
    [
      'the delivery-before-pickup answer',
      undefined,
      { title: 'Failed to mark as arrived', description: 'You must complete the previous stop to mark as arrived' },
    ],
    [
      'any other answer',
      { status: 500, body: { errors: [{ message: 'Cannot arrive or complete a delivery before completing pickup' }] } },
      { title: 'Failed to mark as arrived', description: 'Try quitting and restarting the app' },
    ],
  ])('shows its own toast for %s', async (_case, canned, toast) => {
    // Index 0 makes this the task's own button, so mayArrive looks at the task and not at the
    // manifest. The first case lets the test server refuse by itself; the second shows that a
    // message naming the pickup does not bring the previous-stop text when the status is 500.
    await openStop({ stopId: DELIVERY_STOP, taskIndex: 0 });
    if (canned)
      await server.cannedReply({ method: 'PUT', path: `/mobile/v1/stops/${DELIVERY_STOP}/arrive_at`, ...canned });
    press();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(toasts()).toEqual([expect.objectContaining({ type: 'error', ...toast })]));
    expect(cachedStop(DELIVERY_STOP)?.tasks[0].status).toBe('dispatched');
  });

  it('says the phone is offline when the arrival could not be sent', async () => {
    // Rejects before anything is sent, with status 0 and the network message, which is how the
    // offline case reaches the mutation here.
    vi.spyOn(StopsAPI, 'arriveAt').mockRejectedValue(new RequestError(0, NETWORK_ERROR_MESSAGE));
    await openStop({ stopId: PICKUP_STOP });
    press();
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ type: 'error', title: 'Failed to mark as arrived', description: 'You are offline.' }),
      ]),
    );
    expect(cachedStop(PICKUP_STOP)?.tasks.every((task) => !task.arrived_at)).toBe(true);
  });

  it('shows nothing and writes nothing when the answer holds no stop', async () => {
    await openStop({ stopId: PICKUP_STOP });
    await server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/stops/${PICKUP_STOP}/arrive_at`,
      status: 200,
      body: { data: {} },
    });
    const before = cachedManifests();
    press();
    fireEvent.click(screen.getByText('Yes'));
    // The request has to be seen first: `mutating` is also 'false' before the mutation begins, so
    // the next wait alone could pass too early.
    await waitFor(async () => expect(await sent('PUT', '/arrive_at')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('mutating').textContent).toBe('false'));
    expect(toasts()).toEqual([]);
    // Compares identity, not contents: the same array means the cached list was not replaced.
    expect(cachedManifests()).toBe(before);
  });
});

// A task's button given no stop.
function NoStop() {
  const { handleActionButton } = useStopActions({
    task: classicData(server.state).manifests[0].stops[0].tasks[0] as never,
  });
  return <Pressable testID="action" onPress={handleActionButton} />;
}

describe('the action of one task', () => {
  it.each(['cancelled', 'problem', 'completed'])('is not offered for a %s task', async (status) => {
    // Changed in the server's state before the screen opens, so the first read of the list already
    // carries the status.
    const [delivery] = classicData(server.state).manifests[0].stops[1].tasks;
    delivery.status = status;
    await openStop({ stopId: DELIVERY_STOP, taskIndex: 0 });
    press();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The route is checked too, since a completion would leave for COMPLETE_TASKS without showing
    // an alert.
    expect(tree.navigationRef.getCurrentRoute()?.name).toBe('STOP_INFO');
  });

  it('completes an arrived task on the complete-tasks screen of an ordinary stop', async () => {
    const [pickup] = classicData(server.state).manifests[0].stops[0].tasks;
    // With arrived_at set mayArrive is false, which leaves mayComplete to decide; the stop is not
    // a terminal, so the press navigates and sends nothing.
    Object.assign(pickup, { status: 'arrived', arrived_at: '2025-03-05T08:00:00' });
    await openStop({ stopId: PICKUP_STOP, taskIndex: 0 });
    press();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(tree.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'COMPLETE_TASKS',
      params: { stopId: PICKUP_STOP },
    });
  });

  it('asks nothing without a stop', async () => {
    tree = classicTestTree({ screens: { STOPS: NoStop } });
    render(tree.element);
    await waitFor(() => expect(screen.getByTestId('action')).toBeTruthy());
    // A task without its stop could still pass mayArrive, so the handler's own check for the stop
    // is what keeps the alert away.
    press();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('completing a terminal', () => {
  it('completes at once with every task id, then refetches the manifests', async () => {
    const terminal = classicData(server.state).manifests[0].stops[3];
    const [arrive] = terminal.tasks;
    // Two open tasks, so the request shows how ids are joined: the seeded id, a comma, then
    // second-terminal-task.
    terminal.tasks = [
      { ...arrive, status: 'arrived', arrived_at: '2025-03-05T09:00:00' },
      { ...arrive, id: 'second-terminal-task', status: 'arrived', arrived_at: '2025-03-05T09:00:00' },
    ];
    await openStop({ stopId: TERMINAL_STOP });
    press();
    expect(screen.queryByTestId('alert')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('stop').textContent).toBe('completed,completed'));
    const [completion] = await sent('PUT', `/stops/${TERMINAL_STOP}/complete_terminal`);
    expect(completion.body).toEqual({
      task_ids: `${arrive.id},second-terminal-task`,
      completed_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}-0[56]:00$/),
    });
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Completed tasks' })]);
    // Exactly one read of the list follows the completion; it may still be on its way when the
    // toast is shown, hence the wait.
    await waitFor(async () => expect(await sent('GET', '/mobile/v1/manifests')).toHaveLength(1));
  });

  // The seeded terminal, arrived at and ready to complete.
  const arrivedTerminal = () =>
    Object.assign(classicData(server.state).manifests[0].stops[3].tasks[0], {
      status: 'arrived',
      arrived_at: '2025-03-05T09:00:00',
    });

  it('sends one completion for a double tap', async () => {
    arrivedTerminal();
    await openStop({ stopId: TERMINAL_STOP });
    press();
    // The probe's button stays enabled and handleActionButton does not look at `mutating`, so the
    // ref in useMutateOnce is what drops this press.
    press();
    await waitFor(() => expect(screen.getByTestId('stop').textContent).toBe('completed'));
    await waitFor(() => expect(screen.getByTestId('mutating').textContent).toBe('false'));
    expect(await sent('PUT', '/complete_terminal')).toHaveLength(1);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Completed tasks' })]);
  });

  it.each([
    [
      'the answer was lost',
      () => {
        // Kept before the spy is set: calling StopsAPI.completeTerminal inside the mock would call
        // the mock again without end.
        const send = StopsAPI.completeTerminal;
        vi.spyOn(StopsAPI, 'completeTerminal').mockImplementation(async (...args) => {
          // The server finishes the tasks first and the failure comes after, so the hook gets an
          // error for work that was done.
          await send(...args);
          throw new RequestError(0, NETWORK_ERROR_MESSAGE);
        });
      },
    ],
    [
      'the server refuses work already done',
      () => {
        // The tasks are finished on the server behind the screen's back, while the cached stop
        // still says arrived and the press still sends its request.
        const terminal = classicData(server.state).manifests[0].stops[3];
        for (const task of terminal.tasks)
          Object.assign(task, { status: 'completed', completed_at: '2025-03-05T09:00:00' });
        return server.cannedReply({
          method: 'PUT',
          path: `/mobile/v1/stops/${TERMINAL_STOP}/complete_terminal`,
          status: 422,
          body: { errors: [{ message: 'Task cannot be completed' }] },
        });
      },
    ],
  ])('reads the stop again and reports it done when %s', async (_case, fault) => {
    arrivedTerminal();
    await openStop({ stopId: TERMINAL_STOP });
    // Comes after openStop: tasks finished earlier would arrive as completed with the first read,
    // and the press would send nothing.
    await fault();
    press();
    await waitFor(() => expect(screen.getByTestId('stop').textContent).toBe('completed'));
    await waitFor(() => expect(screen.getByTestId('mutating').textContent).toBe('false'));
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Completed tasks' })]);
    expect((await sent('GET', '/mobile/v1/manifests')).length).toBeGreaterThan(0);
  });

  it('still says it failed when the stop read again is not done', async () => {
    arrivedTerminal();
    await openStop({ stopId: TERMINAL_STOP });
    // The reply is canned, so the server's tasks stay arrived and the read that follows the
    // failure finds them still open.
    await server.cannedReply({
      method: 'PUT',
      path: `/mobile/v1/stops/${TERMINAL_STOP}/complete_terminal`,
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    press();
    await waitFor(() =>
      expect(toasts()).toEqual([expect.objectContaining({ type: 'error', title: 'Failed to complete tasks' })]),
    );
    expect(await sent('GET', '/mobile/v1/manifests')).toHaveLength(1);
    expect(screen.getByTestId('stop').textContent).toBe('arrived');
  });

  it('sends only the tasks still open, never finished, cancelled or problem ones', async () => {
    const terminal = classicData(server.state).manifests[0].stops[3];
    const [arrive] = terminal.tasks;
    const at = '2025-03-05T09:00:00';
    // The ids tell the cases apart: 'open' and 'available' are sent, in the order of the stop's
    // tasks, while the other three are filtered out by canTaskBeCompletedOrArrived.
    terminal.tasks = [
      { ...arrive, id: 'done', status: 'completed', arrived_at: at, completed_at: at },
      { ...arrive, id: 'open', status: 'arrived', arrived_at: at },
      { ...arrive, id: 'cancelled', status: 'cancelled', cancelled_at: at },
      { ...arrive, id: 'problem', status: 'problem', problem_at: at },
      { ...arrive, id: 'available', status: 'available', arrived_at: at },
    ];
    await openStop({ stopId: TERMINAL_STOP });
    press();
    await waitFor(() =>
      expect(screen.getByTestId('stop').textContent).toBe('completed,completed,cancelled,problem,completed'),
    );
    const [completion] = await sent('PUT', `/stops/${TERMINAL_STOP}/complete_terminal`);
    expect((completion.body as { task_ids: string }).task_ids).toBe('open,available');
    expect(toasts()).toEqual([expect.objectContaining({ type: 'success', title: 'Completed tasks' })]);
  });
});

// One lookup of a tutorial stop and one of a server stop.
function Lookup() {
  const { handleStart } = useWalkthrough();
  // Both lookups stay mounted, so one text shows which stop each of them finds; the last part is
  // the loading flag of the tutorial lookup.
  const tutorial = useStopFromManifests({ stopId: TUTORIAL_STOPS.arrived.id });
  const fromServer = useStopFromManifests({ stopId: PICKUP_STOP });
  return (
    <Pressable testID="start" onPress={() => handleStart('standalone', 'profile')}>
      <Text testID="found">{`${tutorial.stop?.id ?? 'none'}|${fromServer.stop?.id ?? 'none'}|${tutorial.isLoading}`}</Text>
    </Pressable>
  );
}

describe('useStopFromManifests during a walkthrough', () => {
  it('finds the tutorial stops and no server stop, and asks the server for nothing', async () => {
    tree = classicTestTree({ screens: { STOPS: Lookup } });
    render(tree.element);
    await waitFor(() => expect(screen.getByTestId('found').textContent).toBe(`none|${PICKUP_STOP}|false`));
    await server.clearRequests();
    fireEvent.click(screen.getByTestId('start'));
    expect(screen.getByTestId('found').textContent).toBe(`${TUTORIAL_STOPS.arrived.id}|none|false`);
    await act(async () => {
      // Asks for the list outright, so that the empty request log below shows more than that
      // nothing happened to be sent.
      await tree.queryClient.refetchQueries({ queryKey: manifestQueryKeys.all });
    });
    expect(await server.requests()).toEqual([]);
  });
});
