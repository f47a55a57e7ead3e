/*
 * Runs the stop information screen inside a navigation tree against a test server with seeded
 * manifests. A test usually edits the server records first and then calls openStop, because the
 * screen draws what it fetched; a later edit needs a refetch to show. Navigation is checked
 * through the text of the topmost route element, which holds the route name, a space and the
 * params as JSON.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type ClassicTask, classicData } from '../../../../devserver/classicState';
import { classicTestTree, type RenderedTree } from '../../data/testing/ClassicTestTree';
import { classicTestServer } from '../../data/testing/classicTestServer';
import { COMPLETED, DELIVERY_STOP, MOVING, PICKUP_STOP, TERMINAL_STOP } from '../../data/testing/seededIds';
import { StopsInfoScreen } from './StopsInfoScreen';

/**
 * One server serves the whole file; its state is read afresh through server.state on every lookup,
 * not captured here.
 */
const server = classicTestServer();
let tree: RenderedTree;

// Marks the four walkthroughs as shown before each test, ahead of any rendering by openStop.
beforeEach(() => {
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

/**
 * The non-null assertion only quiets the type checker: an unknown id still yields undefined and
 * fails at the first property read. Tests change the returned record in place to alter what the
 * server sends.
 */
const manifest = (id = MOVING) => classicData(server.state).manifests.find((entry) => entry.id === id)!;
const stopOf = (stopId: string) =>
  classicData(server.state)
    .manifests.flatMap((entry) => entry.stops)
    .find((stop) => stop.id === stopId)!;
/**
 * Fixes the day and leaves out a time zone: at('08:05') gives 2025-03-05T08:05:00, which the
 * screen shows as "Mar 05, 2025 @ 08:05".
 */
const at = (time: string) => `2025-03-05T${time}:00`;

/**
 * Ends only once the screen has settled on either the stop or the not-found text, so callers can
 * assert at once. An undefined id navigates with empty params.
 */
async function openStop(stopId: string | undefined) {
  tree = classicTestTree({ screens: { STOP_INFO: StopsInfoScreen } });
  render(tree.element);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  // Navigation comes after the first loading element is gone, and act flushes the state updates it
  // causes.
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'STOP_INFO', params: stopId ? { stopId } : {} }));
  await waitFor(() => expect(screen.queryByTestId('stop-info-loading')).toBeNull());
  await waitFor(() =>
    expect(screen.queryByTestId('stop-info-screen') ?? screen.queryByTestId('stop-not-found')).toBeTruthy(),
  );
}

// The screen on top of the stack.
const route = () => screen.getAllByTestId('route').at(-1)?.textContent;
/**
 * A missing button becomes the word 'none', so the table below can compare plain strings in both
 * cases.
 */
const actionButton = () => screen.queryByTestId('stop-action-button')?.textContent ?? 'none';
/**
 * The pattern also matches the chevron inside each card, whose test id shares the prefix, so those
 * nodes are filtered out.
 */
const taskCards = () =>
  screen.getAllByTestId(/^task-card-/).filter((node) => node.dataset.testid !== 'task-card-chevron');

describe('the action button', () => {
  // Replaces the tasks of a stop with copies of its first task, numbered t0, t1 and so on. The
  // given fields are spread last and win over the template, so an empty object keeps the seeded
  // status.
  const withTasks = (stopId: string, tasks: Array<Partial<ClassicTask>>) => {
    const stop = stopOf(stopId);
    const [template] = stop.tasks;
    stop.tasks = tasks.map((task, index) => ({ ...template, id: `t${index}`, ...task }) as ClassicTask);
  };

  // Arrival takes precedence: one arrived and one dispatched task still ask to arrive. Completion
  // is offered once the only task has arrived, and a stop whose tasks are all closed offers
  // nothing.
  it.each([
    ['a pickup not yet arrived at', PICKUP_STOP, [{}], 'Arrive at stop'],
    ['an arrived pickup', PICKUP_STOP, [{ status: 'arrived', arrived_at: at('08:00') }], 'Complete tasks'],
    [
      'one task arrived and another still dispatched',
      PICKUP_STOP,
      [{ status: 'arrived', arrived_at: at('08:00') }, {}],
      'Arrive at stop',
    ],
    [
      'tasks all completed, in problem or cancelled',
      PICKUP_STOP,
      [{ status: 'completed' }, { status: 'problem' }, { status: 'cancelled' }],
      'none',
    ],
    ['a delivery whose pickup is not completed', DELIVERY_STOP, [{}], 'none'],
  ])('for %s: %s', async (_, stopId, tasks, expected) => {
    withTasks(stopId, tasks);
    await openStop(stopId);
    expect(actionButton()).toBe(expected);
  });

  it('shows for a delivery once its pickup is completed', async () => {
    // Only the first task of the pickup stop is completed. The delivery stop itself is untouched,
    // so the button must come from the state of the other stop.
    const [pickup] = stopOf(PICKUP_STOP).tasks;
    Object.assign(pickup, { status: 'completed', completed_at: at('08:30') });
    await openStop(DELIVERY_STOP);
    expect(actionButton()).toBe('Arrive at stop');
  });

  it('opens the completion of a stop that is not a terminal', async () => {
    withTasks(PICKUP_STOP, [{ status: 'arrived', arrived_at: at('08:00') }]);
    await openStop(PICKUP_STOP);
    fireEvent.click(screen.getByTestId('stop-action-button'));
    await waitFor(() => expect(route()).toBe(`COMPLETE_TASKS ${JSON.stringify({ stopId: PICKUP_STOP })}`));
  });
});

describe('the task cards', () => {
  // The server order is scrambled on purpose. Dispatched and available both count as open and keep
  // their given order, so dispatched, sent third, stays ahead of available, sent sixth.
  it('list the tasks arrived first, then open, completed, problem and cancelled ones', async () => {
    const stop = stopOf(PICKUP_STOP);
    const [template] = stop.tasks;
    const task = (id: string, status: string) => ({ ...template, id, status });
    stop.tasks = [
      task('cancelled', 'cancelled'),
      task('completed', 'completed'),
      task('dispatched', 'dispatched'),
      task('problem', 'problem'),
      task('arrived', 'arrived'),
      task('available', 'available'),
    ];
    await openStop(PICKUP_STOP);
    expect(taskCards().map((node) => node.dataset.testid)).toEqual(
      ['arrived', 'dispatched', 'available', 'completed', 'problem', 'cancelled'].map((id) => `task-card-${id}`),
    );
    expect(screen.getByTestId('tasks-title').textContent).toBe('Tasks (6)');
  });

  it('show an open task in full and a completed one without its times, with the attachments strip', async () => {
    const stop = stopOf(PICKUP_STOP);
    const [open, done] = stop.tasks;
    // Both start times of the task and the scheduled start of the stop are cleared, since any of
    // them left in place could supply a date instead of "Date not found".
    Object.assign(open, { notes: 'Dock 4, ring twice', appt_start_at: null, start_at: null });
    stop.schedule_start_at = null;
    Object.assign(done, { status: 'completed', completed_at: at('09:00') });
    await openStop(PICKUP_STOP);

    const openCard = within(screen.getByTestId(`task-card-${open.id}`));
    expect(openCard.getByTestId('task-reference').textContent).toBe('REF: REF-5521');
    expect(openCard.getByTestId('task-date').textContent).toBe('Date not found');
    expect(openCard.getByTestId('task-notes').textContent).toBe('Dock 4, ring twice');
    expect(openCard.queryByTestId('task-attachments-strip')).toBeNull();

    const doneCard = within(screen.getByTestId(`task-card-${done.id}`));
    expect(doneCard.queryByTestId('task-date')).toBeNull();
    expect(doneCard.queryByTestId('task-address')).toBeNull();
    fireEvent.click(doneCard.getByTestId('task-attachments-strip'));
    await waitFor(() => expect(route()).toMatch(/^ATTACHMENTS /));
    // Cuts off the route name and its space, leaving JSON that can be parsed to compare just the
    // task id.
    expect(JSON.parse(route()!.slice('ATTACHMENTS '.length)).task.id).toBe(done.id);
  });

  // The shipper number is filled in, so the absent reference line proves that the task type hides
  // it rather than a lack of data.
  it('show an arrive task without reference, and without the strip once completed', async () => {
    Object.assign(stopOf(TERMINAL_STOP).tasks[0], {
      status: 'completed',
      completed_at: at('09:00'),
      shipper_num: 'R-1',
    });
    await openStop(TERMINAL_STOP);
    const card = within(taskCards()[0]);
    expect(card.queryByTestId('task-reference')).toBeNull();
    expect(card.queryByTestId('task-attachments-strip')).toBeNull();
  });

  it('open the task screen with the stop and task ids', async () => {
    const [task] = stopOf(DELIVERY_STOP).tasks;
    await openStop(DELIVERY_STOP);
    // The card comes first among the buttons inside its wrapper; an attachments strip, if there
    // were one, would follow it.
    fireEvent.click(within(taskCards()[0]).getAllByRole('button')[0]);
    await waitFor(() =>
      expect(route()).toBe(`TASK_DETAILS ${JSON.stringify({ stopId: DELIVERY_STOP, taskId: task.id })}`),
    );
  });
});

describe('the stop details', () => {
  it.each([
    ['the first task arrived at', [at('08:05'), null], 'Arrived at Mar 05, 2025 @ 08:05'],
    ['only a later task arrived at', [null, at('08:05')], null],
  ])('with %s show the arrived note: %s', async (_, times, note) => {
    // Times are matched to tasks by position. In the second case only the later task has arrived,
    // which must not produce a note.
    stopOf(PICKUP_STOP).tasks.forEach((task, index) => {
      Object.assign(task, { arrived_at: times[index], status: times[index] ? 'arrived' : 'dispatched' });
    });
    await openStop(PICKUP_STOP);
    // An absent note gives undefined, turned into null here to equal the expected value in the
    // table.
    expect(screen.queryByTestId('stop-arrived-note')?.textContent ?? null).toBe(note);
  });

  it('shows the equipment, the stop name and its address', async () => {
    await openStop(PICKUP_STOP);
    expect(screen.getByTestId('equipment-title').textContent).toBe(
      `Equipment (${(manifest().equipment as unknown[]).length})`,
    );
    expect(screen.getByText(String(stopOf(PICKUP_STOP).org_name))).toBeTruthy();
    expect(screen.getByTestId('stop-address').textContent).toMatch(/Chicago/);
  });
});

describe('the log', () => {
  it('lists every time of every task newest first, equal times in problem, cancelled, completed, arrived, dispatched order', async () => {
    const stop = stopOf(PICKUP_STOP);
    const same = at('10:00');
    // Task one yields four entries and task two yields two, hence "Logs (6)"; a null time adds
    // none.
    Object.assign(stop.tasks[0], {
      assigned_at: at('07:00'),
      arrived_at: same,
      completed_at: same,
      problem_at: same,
      cancelled_at: null,
    });
    Object.assign(stop.tasks[1], { assigned_at: at('07:30'), arrived_at: null, cancelled_at: same });
    await openStop(PICKUP_STOP);
    expect(screen.getByTestId('top-tab-logs').textContent).toContain('Logs (6)');
    const statuses = screen.getAllByTestId('log-status').map((node) => node.textContent);
    // Four entries share 10:00. The three of the first task come before the cancelled one of the
    // second, and the status order shows within the first task: problem, completed, arrived. The
    // two earlier assignments close the list.
    expect(statuses).toEqual(['Problem', 'Completed', 'Arrived', 'Cancelled', 'Assigned', 'Assigned']);
    expect(screen.getAllByTestId('log-time')[0].textContent).toBe('Mar 05, 2025 @ 10:00');
  });
});

describe('the header and the lookup', () => {
  it('offers the chat of the stop manifest, which opens its conversation', async () => {
    await openStop(PICKUP_STOP);
    // The icon is awaited with findBy, as it sits in the navigation header and not in the screen
    // body.
    fireEvent.click(await screen.findByTestId('stop-chat-icon'));
    await waitFor(() => expect(route()).toBe(`CHAT_WINDOW ${JSON.stringify({ manifestId: MOVING })}`));
  });

  it('offers no chat for a completed manifest', async () => {
    await openStop(manifest(COMPLETED).stops[0].id);
    // Confirms that the stop did load, so the missing icon is due to the completed manifest.
    expect(screen.getByTestId('stop-info-screen')).toBeTruthy();
    expect(screen.queryByTestId('stop-chat-icon')).toBeNull();
  });

  // With no stop there is no manifest either, and that does not count as completed, so the chat
  // icon stays.
  it.each([
    ['an unknown stop id', 'no-such-stop'],
    ['no stop id', undefined],
  ])('shows "Stop not found." for %s, with the chat icon', async (_, stopId) => {
    await openStop(stopId);
    expect(screen.getByTestId('stop-not-found').textContent).toBe('Stop not found.');
    expect(await screen.findByTestId('stop-chat-icon')).toBeTruthy();
  });

  it('switches to "Stop not found." when a refetch no longer holds the stop', async () => {
    await openStop(DELIVERY_STOP);
    // The stop is removed on the server after the screen has drawn it. Refetching the manifests
    // query then has to move the open screen to the not-found text without any navigation.
    const moving = manifest();
    moving.stops = moving.stops.filter((stop) => stop.id !== DELIVERY_STOP);
    await act(() => tree.queryClient.refetchQueries({ queryKey: ['manifests'] }));
    await waitFor(() => expect(screen.getByTestId('stop-not-found').textContent).toBe('Stop not found.'));
  });
});
