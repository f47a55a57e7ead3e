/*
 * Drives the task details screen inside a real navigation tree against the in-memory classic
 * server. A test first shapes the server's records or the camera, then calls openTask, which
 * renders the tree and navigates to the task. After that it reads the page, the current route, the
 * query cache or the requests the server received. The order matters, because the helpers that
 * read the route and the cache depend on the tree openTask stores.
 */
import { AuthContext } from '@core/session/AuthContext';
import { initialAuthState } from '@core/session/authReducer';
import { imagePicker } from '@native/imagePicker';
import { permissions } from '@native/permissions';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClassicTask, classicData } from '../../../devserver/classicState';
import type { ManifestRecord, Task } from '../data/models';
import { manifestQueryKeys } from '../data/queries';
import { classicTestTree, type RenderedTree } from '../data/testing/ClassicTestTree';
import { classicTestServer } from '../data/testing/classicTestServer';
import { PICKUP_STOP, PICKUP_TASK, TERMINAL_STOP } from '../data/testing/seededIds';
import { tracked } from '../data/testing/tracked';
import { TaskDetailsScreen } from './TaskDetailsScreen';

const server = classicTestServer();
/**
 * Set by openTask and read by route and cachedTask, so neither may be called before it in a test.
 */
let tree: RenderedTree;

beforeEach(() => {
  // Stored before each render, so that the four walkthroughs count as already shown.
  localStorage.setItem('@walkthroughShown', JSON.stringify({ stops: true, chat: true, pay: true, profile: true }));
});

// Undoes the spies that camera() puts on the permission and image picker modules, so that a faked
// photo does not reach the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Tests assign to the returned record to change what the server will serve, which has to happen
 * before openTask loads the list. An unknown id gives undefined despite the assertion, and the
 * test then fails at its first property read.
 */
const stopOf = (stopId: string) =>
  classicData(server.state)
    .manifests.flatMap((manifest) => manifest.stops)
    .find((stop) => stop.id === stopId)!;
/**
 * The tests rely on the stop's first task being the one with the id PICKUP_TASK.
 */
const seededPickup = () => stopOf(PICKUP_STOP).tasks[0];
/**
 * Builds a time on one fixed day without a zone: at('08:30') gives 2025-03-05T08:30:00.
 */
const at = (time: string) => `2025-03-05T${time}:00`;

interface Switches {
  billing?: boolean;
  editCommodities?: boolean;
}

/**
 * Without switches the billing party is off and commodity editing is on. The helper resolves once
 * either the task or the not-found page is drawn, so the test of a missing task can use it too.
 */
async function openTask(stopId: string, taskId: string, { billing = false, editCommodities = true }: Switches = {}) {
  tree = classicTestTree({ screens: { TASK_DETAILS: TaskDetailsScreen } });
  // Carries just the org fields these tests depend on, hence the cast below. The BOL caption here
  // is the one expected in the order numbers section.
  const org = {
    id: 'org_demo_classic',
    custom_fields_labels: { order_shipper_num: 'BOL' },
    is_billing_party_enabled: billing,
    is_edit_commodities_enabled: editCommodities,
  };
  render(
    <AuthContext.Provider
      value={{
        state: { ...initialAuthState, selectedOrg: { org } as never },
        dispatch: () => {},
        logout: async () => {},
        switchOrg: async () => {},
      }}
    >
      {tree.element}
    </AuthContext.Provider>,
  );
  // Navigation starts only when the loading mark is gone, so the details screen opens on a tree
  // that has finished starting up.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  act(() => tree.navigationRef.navigate('DETAILS_STACK', { screen: 'TASK_DETAILS', params: { stopId, taskId } }));
  await waitFor(() =>
    expect(screen.queryByTestId('task-details-screen') ?? screen.queryByTestId('task-not-found')).toBeTruthy(),
  );
}

const route = () => tree.navigationRef.getCurrentRoute();
/**
 * Reads the client's query cache rather than the server, because the screen hands on the cached
 * record. A list that is not loaded counts as empty and gives undefined.
 */
const cachedTask = (taskId: string): Task | undefined =>
  (tree.queryClient.getQueryData<ManifestRecord[]>(manifestQueryKeys.all) ?? [])
    .flatMap((manifest) => manifest.stops.flatMap((stop) => stop.tasks))
    .find((task) => task.id === taskId);
/**
 * Returns the ids in page order, so comparing the array checks both presence and sequence. The
 * commodities block needs its own alternative because its id lacks the suffix, while ids such as
 * section-chevron or address-origin-map do not match.
 */
const sectionIds = () => screen.getAllByTestId(/-section$|^commodities-container$/).map((node) => node.dataset.testid);
const hasChevron = (testId: string) => within(screen.getByTestId(testId)).queryByTestId('section-chevron') !== null;

describe('the sections of a task', () => {
  it('of an open pickup, in order, with the org captions and its editable parts', async () => {
    // One note is filled and the other empty: the list below has task-notes-section but no
    // notes-section, so an empty note draws nothing.
    Object.assign(seededPickup(), { task_notes: 'Seal number on the bill', notes: '' });
    await openTask(PICKUP_STOP, PICKUP_TASK);
    expect(sectionIds()).toEqual([
      'order-numbers-section',
      'status-section',
      'photos-section',
      'task-notes-section',
      'appointment-time-section',
      'address-origin-section',
      'address-origin-contact-section',
      'address-destination-section',
      'address-destination-contact-section',
      'type-section',
      'commodities-container',
      'accessorials-section',
    ]);
    expect(screen.getByTestId('order-numbers-section').textContent).toContain('BOL: REF-5521');
    expect(screen.getByTestId('appointment-time-section').textContent).toBe(
      'Ready TimeMar 05, 2025 @ 08:00 - Mar 05, 2025 @ 08:30',
    );
    expect(['order-numbers-section', 'commodities-container', 'accessorials-section'].map(hasChevron)).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('of an arrive task: no order numbers, photos, commodities or accessorials', async () => {
    const [arrive] = stopOf(TERMINAL_STOP).tasks;
    // The order fields are filled on purpose, to show that an arrive task leaves the order numbers
    // out even when it has them. The signature file brings in the signee section, which reads
    // Unknown without a name.
    Object.assign(arrive, { shipper_num: 'S-9', order_full_id: 'O-9', pod_sig_file: 'https://files.test/sig.png' });
    await openTask(TERMINAL_STOP, arrive.id);
    expect(sectionIds()).toEqual(['status-section', 'signee-section', 'appointment-time-section', 'type-section']);
    expect(screen.getByTestId('signee-section').textContent).toBe('SigneeUnknown');
    expect(screen.getByTestId('type-section').textContent).toBe('TypeArrive');
  });

  it.each([
    ['shows the billing party with the switch on', true, true],
    ['leaves it out with the switch off', false, false],
  ])('%s', async (_case, billing, shown) => {
    await openTask(PICKUP_STOP, PICKUP_TASK, { billing });
    expect(screen.queryByTestId('address-billing_party-section') !== null).toBe(shown);
    // The billing party never carries a contact section or a map icon.
    expect(screen.queryByTestId('address-billing_party-map')).toBeNull();
    expect(screen.queryByTestId('address-billing_party-contact-section')).toBeNull();
  });

  it('tells a task that is not in the list', async () => {
    await openTask(PICKUP_STOP, 'no-such-task');
    expect(screen.getByTestId('task-not-found').textContent).toBe('Task not found');
  });
});

describe('where a section leads', () => {
  it.each([
    ['order-numbers-section', 'EDIT_ORDER_NUMBERS'],
    ['commodities-container', 'EDIT_COMMODITIES'],
    ['accessorials-section', 'UPDATE_ACCESSORIALS'],
  ])('%s opens %s with the cached task', async (testId, name) => {
    await openTask(PICKUP_STOP, PICKUP_TASK);
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(route()?.name).toBe(name));
    // The params hold the task alone, equal in value to the cached record.
    expect(route()?.params).toEqual({ task: cachedTask(PICKUP_TASK) });
  });

  it('a completed pickup still opens its accessorials, but not its order numbers or commodities', async () => {
    // Both fields matter: the status closes the editing, and completed_at brings in the completed
    // time section checked below.
    Object.assign(seededPickup(), { status: 'completed', arrived_at: at('08:00'), completed_at: at('08:30') });
    await openTask(PICKUP_STOP, PICKUP_TASK);
    expect([hasChevron('order-numbers-section'), hasChevron('commodities-container')]).toEqual([false, false]);
    // The section has no press handler now, so the click must leave the route as it was.
    fireEvent.click(screen.getByTestId('commodities-container'));
    expect(route()?.name).toBe('TASK_DETAILS');
    expect(screen.getByTestId('completed-time-section').textContent).toBe('Completed TimeMar 05, 2025 @ 08:30');
    expect(screen.queryByTestId('task-action-button')).toBeNull();
    fireEvent.click(screen.getByTestId('accessorials-section'));
    await waitFor(() => expect(route()?.name).toBe('UPDATE_ACCESSORIALS'));
  });

  it('commodities are not editable with the org switch off', async () => {
    await openTask(PICKUP_STOP, PICKUP_TASK, { editCommodities: false });
    expect(hasChevron('commodities-container')).toBe(false);
    expect(screen.getByTestId('commodities-container').textContent).not.toContain('Tap to edit');
  });

  it('a photo opens its preview by its address', async () => {
    // Replaces the list, so exactly one photo can match the single-element query below.
    seededPickup().task_files = [{ id: 'file-1', task_id: PICKUP_TASK, url: 'https://files.test/dock.jpg' }];
    await openTask(PICKUP_STOP, PICKUP_TASK);
    fireEvent.click(screen.getByTestId('task-photo-open'));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: 'PHOTO_PREVIEW', params: { photoUrl: 'https://files.test/dock.jpg' } }),
    );
  });
});

describe('a camera photo', () => {
  // Grants the permission check and lets the camera return a single asset. Call it before the add
  // button is pressed, since the press is what reaches both spies.
  function camera(asset: { fileName: string; type: string; uri: string }) {
    vi.spyOn(permissions, 'check').mockResolvedValue('granted');
    vi.spyOn(imagePicker, 'launchCamera').mockResolvedValue({ assets: [asset] });
  }

  it('of an uploadable type opens the preview before upload with the file and the task', async () => {
    camera({ fileName: 'dock.jpg', type: 'image/jpeg', uri: 'file:///tmp/dock.jpg' });
    await openTask(PICKUP_STOP, PICKUP_TASK);
    fireEvent.click(screen.getByTestId('add-photo-btn'));
    await waitFor(() => expect(route()?.name).toBe('PREVIEW_BEFORE_UPLOAD'));
    // The picker's fileName has become name, while type and uri pass through unchanged.
    expect(route()?.params).toEqual({
      file: { name: 'dock.jpg', type: 'image/jpeg', uri: 'file:///tmp/dock.jpg' },
      task: cachedTask(PICKUP_TASK),
    });
  });

  it('of another type is refused with a toast and opens nothing', async () => {
    camera({ fileName: 'dock.gif', type: 'image/gif', uri: 'file:///tmp/dock.gif' });
    await openTask(PICKUP_STOP, PICKUP_TASK);
    fireEvent.click(screen.getByTestId('add-photo-btn'));
    // Comparing with a one-element array also proves that no second toast was shown. Waiting for
    // it first gives the route check below its meaning, because by then the photo has been
    // handled.
    await waitFor(() =>
      expect(tracked('toast-show')).toEqual([
        expect.objectContaining({
          type: 'error',
          title: 'File format not supported, please try again with a different image or file.',
        }),
      ]),
    );
    expect(route()?.name).toBe('TASK_DETAILS');
  });
});

describe('the action button', () => {
  it('arrives at the stop after the confirmation, then offers completion', async () => {
    await openTask(PICKUP_STOP, PICKUP_TASK);
    fireEvent.click(screen.getByTestId('task-action-button'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Arrived at Stop');
    fireEvent.click(screen.getByText('Yes'));
    await waitFor(() => expect(screen.getByTestId('task-action-button').textContent).toBe('Complete tasks'));
    // The filter leaves out other PUT requests, and the comparison then demands exactly one
    // arrival, for this stop.
    const arrivals = (await server.requests({ method: 'PUT' })).filter((entry) => entry.path.endsWith('/arrive_at'));
    expect(arrivals.map((entry) => entry.path)).toEqual([`/mobile/v1/stops/${PICKUP_STOP}/arrive_at`]);
  });

  it('completes every open task of an arrived terminal at once, without the completion screen', async () => {
    const terminal = stopOf(TERMINAL_STOP);
    // The satisfies clause checks the field names and the status value against ClassicTask, which
    // Object.assign alone would not do.
    Object.assign(terminal.tasks[0], { status: 'arrived', arrived_at: at('13:30') } satisfies Partial<ClassicTask>);
    await openTask(TERMINAL_STOP, terminal.tasks[0].id);
    expect(screen.getByTestId('task-action-button').textContent).toBe('Complete tasks');
    fireEvent.click(screen.getByTestId('task-action-button'));
    await waitFor(() => expect(screen.getByTestId('status-section').textContent).toBe('StatusCompleted'));
    // The route has not changed, so the completion happened in place.
    expect(route()?.name).toBe('TASK_DETAILS');
    const completions = (await server.requests({ method: 'PUT' })).filter((entry) =>
      entry.path.endsWith('/complete_terminal'),
    );
    // A single request to the stop's endpoint stands for all its tasks, rather than one request
    // per task.
    expect(completions).toHaveLength(1);
  });
});
