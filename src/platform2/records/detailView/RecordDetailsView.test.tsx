/*
 * Runs the whole details screen against a fake server. The tests replace the HTTP client's
 * adapter, so the real queries, navigation and components do their work and only the replies are
 * made up. Each test sets entries in replies, renders through renderScreen, and then checks what
 * is shown or which paths were collected in asked. Both variables are looked up at request time,
 * so a test can change a reply or empty the list halfway.
 */
import { getKV2SDK } from '@core/api';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { DetailsViewScreen } from './DetailsViewScreen';
import { DETAIL_VIEW_ROUTE, type DetailViewParams } from './detailViewRoute';

/**
 * A function is called anew for each request; a plain object gives the same answer every time.
 */
type Reply = { status: number; body: unknown } | (() => { status: number; body: unknown });

let replies: Record<string, Reply>;
/**
 * Paths in the order they were requested, repeats included.
 */
let asked: string[];

// Answers the platform model client by path, as the server would.
function serve() {
  const client = getKV2SDK();
  client.getToken = async () => 'tok';
  client.httpClient.defaults.adapter = async (config) => {
    // Everything up to the first "/api/v2/" and the query string are cut off, so the keys of
    // replies are bare paths such as "platformModel/objects/M1".
    const path = client.httpClient
      .getUri(config)
      .replace(/^.*?\/api\/v2\//, '')
      .split('?')[0];
    asked.push(path);
    const found = replies[path];
    // A path without an entry is answered with 404, so a test needs to list only what it depends
    // on.
    const reply = typeof found === 'function' ? found() : (found ?? { status: 404, body: {} });
    // A custom adapter has to reject by itself, since axios checks the status inside its built-in
    // adapters. The error carries the fields that mark it as an axios error with a response.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${reply.status}`), {
        isAxiosError: true,
        response: { status: reply.status, data: reply.body, headers: {}, config },
        config,
      });
    }
    // The outer data belongs to the axios response, the inner one is the envelope around the
    // server's body.
    return { data: { data: reply.body }, status: reply.status, statusText: 'OK', headers: {}, config };
  };
}

const ok = (body: unknown) => ({ status: 200, body });
const CONFIG_PATH = 'platformModel/detailViews/configs/boardId/board-1';
const RECORD_PATH = 'platformModel/objects/M1';
const TASK_CONFIG_PATH = 'platformModel/recipes/current/objects/task';

const stop = (id: string, companyName: string, manifestOrdinal: number) => ({
  id,
  objectKey: 'stop',
  manifestOrdinal,
  location: { companyName, formattedAddress: `${companyName} street` },
});
/**
 * The ordinal is copied from the stop, so task and stop always agree on their place in the
 * manifest.
 */
const task = (id: string, at: ReturnType<typeof stop>, status: string) => ({
  id,
  objectKey: 'task',
  taskType: 'pickup',
  status,
  manifestOrdinal: at.manifestOrdinal,
  stops: [at],
});
const S1 = stop('S1', 'Acme Foods', 1);
const S2 = stop('S2', 'Lone Star', 2);
const manifest = (tasks: unknown[]) => ({ id: 'M1', objectKey: 'manifest', fullId: 'MAN-1', name: 'Night run', tasks });

/**
 * Both panel keys are present, which gives two tabs; the tests for fewer panels replace this
 * configuration.
 */
const bothPanels = { headerLabelPath: 'name', taskPanel: {}, detailPanel: { hasMap: false, sections: [] }, panels: [] };

const Stack = createNativeStackNavigator<{ [DETAIL_VIEW_ROUTE]: DetailViewParams }>();

/**
 * Passing a client from an earlier render keeps its cache, which is how reopening a screen is
 * imitated.
 */
function renderScreen(client = newQueryClient(), recordId = 'M1') {
  const view = render(
    <FieldTestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={DETAIL_VIEW_ROUTE}
            component={DetailsViewScreen}
            initialParams={{ boardId: 'board-1', recordId, objectKey: 'manifest' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </FieldTestProviders>,
  );
  // Object.assign returns the client itself with unmount added, so the result can go straight back
  // into renderScreen.
  return Object.assign(client, { unmount: view.unmount });
}

const tabNames = () =>
  within(screen.getByTestId('tabs-component'))
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const panelEvents = () =>
  productAnalytics.sink.entries.filter((entry) => entry.call === 'track' && entry.name === 'recordDetailViewScreen');

// New objects for each test keep changed replies and collected paths from leaking into the next
// one.
beforeEach(() => {
  asked = [];
  replies = {
    [CONFIG_PATH]: ok(bothPanels),
    [RECORD_PATH]: ok(manifest([task('T1', S1, 'assigned')])),
    [TASK_CONFIG_PATH]: ok({
      key: 'task',
      fields: [{ key: 'taskType', typeConfig: { options: [{ value: 'pickup', labelId: 'Pickup' }] } }],
    }),
  };
  serve();
});

// The online state and the client are shared by the whole module, so a test that stays offline
// would affect those after it.
afterEach(() => {
  onlineManager.setOnline(true);
  getKV2SDK().httpClient.defaults.adapter = undefined;
});

describe('RecordDetailsView', () => {
  it('titles the record by its label path and shows Tasks then Details, Tasks selected', async () => {
    renderScreen();
    await screen.findByText('Night run');
    expect(tabNames()).toEqual(['Tasks', 'Details']);
    expect(screen.getByRole('tab', { name: 'Tasks' }).getAttribute('aria-selected')).toBe('true');
    await screen.findByTestId('task-card-T1');
  });

  it('sends the panel of a pressed tab by its key', async () => {
    renderScreen();
    fireEvent.click(await screen.findByRole('tab', { name: 'Details' }));
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Details' }).getAttribute('aria-selected')).toBe('true'),
    );
    await waitFor(() => expect(panelEvents()).toHaveLength(1));
    // Entry 0 must be the Details panel, so an event sent for Tasks on opening would fail here.
    expect(panelEvents()[0]).toMatchObject({ properties: { objectKey: 'manifest', detailViewPanel: 'detailPanel' } });
  });

  it.each([
    ['only a detail panel: one page and no tab bar', { detailPanel: { hasMap: false, sections: [] } }],
    ['neither panel: no page and no tab bar', { panels: [{ key: 'custom', sections: [] }] }],
  ])('%s', async (_, config) => {
    // Replaced before rendering, because the configuration is requested as soon as the screen is
    // mounted.
    replies[CONFIG_PATH] = ok(config);
    renderScreen();
    await screen.findByTestId('record-details-view');
    expect(screen.queryByTestId('tabs-component')).toBeNull();
    expect(screen.queryByTestId('task-card-T1')).toBeNull();
    // Without a label path the header shows the full id.
    await screen.findByText('MAN-1');
  });

  // The first read gets a 500 with nothing cached, so there is no record to fall back on and the
  // full error state appears.
  it('shows the error state when the record read fails, and the retry reads the record, then the configuration', async () => {
    replies[RECORD_PATH] = { status: 500, body: {} };
    renderScreen();
    await screen.findByText('Unable to load');
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    replies[RECORD_PATH] = ok(manifest([task('T1', S1, 'assigned')]));
    // Emptied after the failed load, so that the first two paths below belong to the retry alone.
    asked = [];
    fireEvent.click(screen.getByText('Tap to retry'));
    await screen.findByTestId('task-card-T1');
    expect(asked.slice(0, 2)).toEqual([RECORD_PATH, CONFIG_PATH]);
  });

  // ".." is a parent step in a URL path and cannot name a record. The expected message therefore
  // blames no connection and offers no retry that could not succeed.
  it('says only "Unable to load" for an id no request can carry, and offers no retry', async () => {
    renderScreen(newQueryClient(), '..');
    await screen.findByText('Unable to load');
    expect(screen.queryByText('Please check your internet connection')).toBeNull();
    expect(screen.queryByText('Tap to retry')).toBeNull();
    expect(asked).not.toContain('platformModel/objects/..');
  });

  // Two renders share one client: the second has to show the cached record and still ask the
  // server for it.
  it('shows a cached record at once when opened again, and reads it again', async () => {
    const first = renderScreen();
    await screen.findByTestId('task-card-T1');
    first.unmount();
    const reads = () => asked.filter((path) => path === RECORD_PATH).length;
    const before = reads();
    renderScreen(first);
    // getByTestId does not wait, so the card must be there in the first draw; findByTestId would
    // also accept one that came with the new reply.
    expect(screen.getByTestId('task-card-T1')).toBeTruthy();
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  // Either of the two reads may fail later on. Both rows expect the same outcome, because the
  // earlier data of both is still held.
  it.each([
    ['the record', RECORD_PATH],
    ['the configuration', CONFIG_PATH],
  ])(
    'keeps the panels under the error banner when a later read of %s fails, and reads again when the network returns',
    async (_, path) => {
      const client = renderScreen();
      await screen.findByTestId('task-card-T1');
      const held = replies[path];
      replies[path] = { status: 503, body: {} };
      // Going offline first matters: onlineManager tells its listeners only about a change, so
      // setOnline(true) below would otherwise trigger nothing.
      onlineManager.setOnline(false);
      await act(() => client.refetchQueries({ type: 'active' }));
      await screen.findByTestId('board-error-alert');
      expect(screen.getByTestId('task-card-T1')).toBeTruthy();
      expect(screen.queryByText('Unable to load')).toBeNull();

      // The good reply is put back before the network returns, since the read started by
      // reconnecting would otherwise fail again. Emptying asked makes the later check prove a new
      // request.
      replies[path] = held;
      asked = [];
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(screen.queryByTestId('board-error-alert')).toBeNull());
      expect(asked).toContain(path);
      expect(screen.getByTestId('task-card-T1')).toBeTruthy();
    },
  );
});

describe('TasksTab', () => {
  // S1 starts collapsed because its only task is complete, and S2 starts open. After the refresh
  // both are complete, yet only S2 may collapse: opening S1 by hand outlasts new data.
  it('keeps a stop the driver opened open through a refresh, and collapses a stop completed meanwhile', async () => {
    replies[RECORD_PATH] = ok(manifest([task('T1', S1, 'complete'), task('T2', S2, 'assigned')]));
    const client = renderScreen();
    await screen.findByTestId('task-card-T2');
    expect(screen.queryByTestId('task-card-T1')).toBeNull();
    fireEvent.click(within(screen.getByTestId('stop-header-S1')).getAllByRole('button')[0]);
    await screen.findByTestId('task-card-T1');

    replies[RECORD_PATH] = ok(manifest([task('T1', S1, 'complete'), task('T2', S2, 'complete')]));
    // The key is matched as a prefix and must be spelled exactly as the record query spells it.
    // Another spelling would match no query, and the new reply would never be read.
    await client.refetchQueries({ queryKey: ['objectRecordGeyById', 'M1'] });
    await waitFor(() => expect(screen.queryByTestId('task-card-T2')).toBeNull());
    expect(screen.getByTestId('task-card-T1')).toBeTruthy();
  });

  // "pickup" has an option and takes its label. "drive" has none, so the type itself is shown,
  // expected here with a capital as "Drive".
  it('shows task types by their configured label, and by the raw type when no option matches', async () => {
    replies[RECORD_PATH] = ok(manifest([task('T1', S1, 'assigned'), { ...task('T2', S2, 'new'), taskType: 'drive' }]));
    renderScreen();
    expect((await screen.findByTestId('task-card-T1')).textContent).toContain('Pickup');
    expect(screen.getByTestId('task-card-T2').textContent).toContain('Drive');
  });

  it('shows "No tasks found" for a record without tasks', async () => {
    replies[RECORD_PATH] = ok(manifest([]));
    // Even with the task configuration failing, an empty record must give the empty state and not
    // an error with a retry.
    replies[TASK_CONFIG_PATH] = { status: 500, body: {} };
    renderScreen();
    await screen.findByText('No tasks found');
    expect(screen.getByText('When you are sent a task / stop, you will see them here')).toBeTruthy();
    expect(screen.queryByText('Tap to retry')).toBeNull();
  });
});
