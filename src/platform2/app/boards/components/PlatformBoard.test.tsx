/*
 * Tests the board from its details request to a pressed card, along with the lookup by key, the
 * screen that takes either a key or an id, and the card's action name. Spies on the SDK's board
 * and record methods supply the replies, while a fake navigation object records the header title
 * and the opened record. The show helper mounts with a new query client, so cached replies do not
 * carry over between its calls. Replies are set up before the action that requests them, be it
 * mounting or a press on retry.
 */
import { getKV2SDK } from '@core/api';
import type { BoardConfigPayload } from '@model/index';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boardQueryKeys } from '../../../foundation/fields';
import { FieldTestProviders } from '../../../foundation/fields/testing/FieldTestProviders';
import { DRIVER_APP_MANIFEST_BOARD_KEY } from '../boardConstants';
import { boardRecordActionName } from './BoardRecord';
import { PlatformBoard } from './PlatformBoard';
import { PlatformBoardByKey } from './PlatformBoardByKey';
import { PlatformBoardScreen } from './PlatformBoardScreen';

/**
 * addListener returns an unsubscribe function, as React Navigation's own does, so that effects
 * which subscribe have something to call on cleanup.
 */
const navigation = { setOptions: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => {}) };

function show(ui: ReactNode) {
  return render(
    <FieldTestProviders client={newQueryClient()}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </FieldTestProviders>,
  );
}

// The SDK spies are removed, but the navigation object is shared by the whole file. Its recorded
// calls are cleared so that a press or title from one test cannot satisfy another's expectation.
afterEach(() => {
  vi.restoreAllMocks();
  navigation.setOptions.mockClear();
  navigation.navigate.mockClear();
});

/**
 * Defaults to the key of the driver's manifest board and to no views of its own. Tests that want a
 * plain board override the key with 'assets'.
 */
const config = (members: Partial<BoardConfigPayload> = {}): BoardConfigPayload => ({
  id: 'b1',
  key: DRIVER_APP_MANIFEST_BOARD_KEY,
  labelId: 'Trips',
  objectKey: 'manifest',
  columns: [{ key: 'fullId', path: 'fullId', labelId: 'Trip', field: { FIELD_TYPE: 'FullIDField' } }],
  filters: [],
  buttons: [],
  childBoardTemplates: [],
  stateActions: {},
  ...members,
});

/**
 * The index runs through both ids: trip(3) has id 't3' and shows as 'MAN-3'.
 */
const trip = (index: number) => ({ id: `t${index}`, objectKey: 'manifest', fullId: `MAN-${index}` });

/**
 * The same reply is served for whichever board id is asked; the returned spy lets a test queue
 * one-time replies ahead of it or check the id.
 */
function serveDetails(reply: unknown) {
  return vi.spyOn(getKV2SDK().board, 'getBoardDetails').mockImplementation(async () => reply as never);
}

/**
 * Uses the query form that returns an empty list when there are no tabs, so a test can also assert
 * their absence.
 */
const tabTexts = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('PlatformBoard', () => {
  it('shows the trip views in order, titles the header and opens a pressed record', async () => {
    // defaultView is undefined in the plain config, and spreading it adds nothing, so this view
    // carries just its id and label.
    serveDetails({ config: config({ views: [{ ...config().defaultView, id: 'v1', labelId: 'Mine' } as never] }) });
    vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [trip(1)], total: 1 } as never);
    show(<PlatformBoard boardId="b1" objectKey="manifest" />);
    // The reply holds only 'Mine'; the three tabs before it come with the manifest board's key,
    // and the board's own view follows them.
    await waitFor(() => expect(tabTexts()).toEqual(['Active', 'Assigned', 'History', 'Mine']));
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
    // Checks the last call, because the title may be set more than once while the details load.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Trips' });
    const card = await screen.findAllByTestId('board-record-t1');
    fireEvent.click(card[0]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DETAIL_VIEW',
      { boardId: 'b1', recordId: 't1', objectKey: 'manifest' },
      { pop: true },
    );
  });

  it('shows no tab strip for a board with only its default view, and searches it as that view says', async () => {
    // The default view names a column to order by but no direction, filters or operator, so the
    // expected search below shows what is filled in for those.
    serveDetails({ config: config({ key: 'assets', defaultView: { orderByColumnKey: 'fullId' } }) });
    const search = vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [], total: 0 } as never);
    show(<PlatformBoard boardId="b1" />);
    await screen.findByText('No trips found');
    expect(tabTexts()).toEqual([]);
    // The first page asks for 5 records from offset 0. The direction becomes 'asc', the operator
    // 'and', and the filters an empty list.
    expect(search).toHaveBeenCalledWith({
      boardId: 'b1',
      filters: [],
      filtersOperator: 'and',
      orderByColumnKey: 'fullId',
      orderByDirection: 'asc',
      connectedField: undefined,
      limit: 5,
      offset: 0,
    });
    expect(screen.getByText('When you are sent a trip, you will see them here')).toBeTruthy();
  });

  it('offers a retry of the details when they fail or cannot be shaped, and says when there are none', async () => {
    const details = serveDetails(undefined);
    // The one-time rejection is used up by the first request; the malformed reply queued further
    // down serves the retry.
    details.mockRejectedValueOnce(new Error('down'));
    const first = show(<PlatformBoard boardId="b1" />);
    await screen.findByText('Unable to load');
    vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [], total: 0 } as never);
    // This request succeeds, but a config without columns cannot be shaped into a board, so the
    // same failure state has to appear.
    details.mockResolvedValueOnce({ config: { ...config(), columns: undefined } } as never);
    await act(async () => fireEvent.click(screen.getByText('Tap to retry')));
    // Waiting for the second call proves that the message checked next belongs to the retry and
    // not to the first failure.
    await waitFor(() => expect(details).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Unable to load')).toBeTruthy();
    first.unmount();

    // Without a board id the message is there on the first render, so the check does not wait.
    show(<PlatformBoard />);
    expect(screen.getByText('Board config not found')).toBeTruthy();
  });

  it('keeps showing the board it has when reading its details again fails', async () => {
    // One client is shared by both renders, unlike in show, so the second mount starts from the
    // details cached by the first.
    const client = newQueryClient();
    const details = serveDetails({ config: config({ key: 'assets' }) });
    vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [trip(3)], total: 1 } as never);
    const ui = (
      <FieldTestProviders client={client}>
        <NavigationContext.Provider value={navigation as never}>
          <PlatformBoard boardId="b1" />
        </NavigationContext.Provider>
      </FieldTestProviders>
    );
    const first = render(ui);
    expect(await screen.findByText('MAN-3')).toBeTruthy();
    first.unmount();

    // Set after the first unmount, so the cached details stem from a successful read and only the
    // new read fails.
    details.mockRejectedValue(new Error('Network Error'));
    render(ui);
    // The query's status turns to error while its earlier data stays in the cache. Waiting for it
    // ensures the checks below run after the failure and not before it.
    await waitFor(() => expect(client.getQueryState(boardQueryKeys.getBoardDetails('b1'))?.status).toBe('error'));
    // One read for each mount: the first filled the cache, the second failed.
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unable to load')).toBeNull();
    expect(screen.getByText('MAN-3')).toBeTruthy();
  });

  it('shows "Unable to load" for a search that fails before its first page, and the retry loads it', async () => {
    serveDetails({ config: config({ key: 'assets' }) });
    // Only the first search is rejected, so a working reply has to be in place before the retry is
    // pressed.
    const search = vi.spyOn(getKV2SDK().objectRecord, 'search').mockRejectedValueOnce(new Error('down'));
    show(<PlatformBoard boardId="b1" />);
    await screen.findByText('Tap to retry');
    expect(screen.getByText('Unable to load')).toBeTruthy();
    // A failed search must not look like an empty board, which would tell the driver there are no
    // trips.
    expect(screen.queryByText('No trips found')).toBeNull();
    search.mockResolvedValue({ results: [trip(7)], total: 1 } as never);
    await act(async () => fireEvent.click(screen.getByText('Tap to retry')));
    expect(await screen.findByText('MAN-7')).toBeTruthy();
  });
});

describe('PlatformBoardByKey', () => {
  it('finds the board by key, then asks its details by the id in the reply', async () => {
    // The first lookup fails and later ones succeed, so this test also covers the retry of the
    // lookup itself. The id 'b42' differs from the key, which shows what the details request uses.
    const byKey = vi
      .spyOn(getKV2SDK().board, 'findRecipeBoardByKey')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(config({ id: 'b42' }) as never);
    const details = serveDetails({ config: config({ id: 'b42', labelId: 'Trips' }) });
    vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [], total: 0 } as never);
    show(<PlatformBoardByKey boardKey={DRIVER_APP_MANIFEST_BOARD_KEY} />);
    await act(async () => fireEvent.click(await screen.findByText('Tap to retry')));
    await waitFor(() => expect(details).toHaveBeenCalledWith('b42'));
    // Two calls are the failed lookup and its retry; the details request adds none.
    expect(byKey).toHaveBeenCalledTimes(2);
    expect(byKey).toHaveBeenCalledWith(DRIVER_APP_MANIFEST_BOARD_KEY);
  });
});

describe('PlatformBoardScreen', () => {
  // The last two members are the id expected in the details request and the number of lookups by
  // key. A route that already names an id needs no lookup, hence 0.
  it.each([
    ['the trips board by its key', { boardKey: DRIVER_APP_MANIFEST_BOARD_KEY }, 'b1', 1],
    ['the board the route names by id', { boardId: 'b7', objectKey: 'asset' }, 'b7', 0],
  ])('shows %s', async (_case, params, boardId, byKeyCalls) => {
    // The lookup replies with the default config, whose id 'b1' is what the first case expects the
    // details to be asked for.
    const byKey = vi.spyOn(getKV2SDK().board, 'findRecipeBoardByKey').mockResolvedValue(config() as never);
    const details = serveDetails({ config: config({ id: boardId }) });
    vi.spyOn(getKV2SDK().objectRecord, 'search').mockResolvedValue({ results: [], total: 0 } as never);
    // The route is supplied through its context, so the screen gets its params without a navigator
    // around it.
    show(
      <NavigationRouteContext.Provider value={{ key: 'tab', name: 'MANIFEST_BOARD', params }}>
        <PlatformBoardScreen />
      </NavigationRouteContext.Provider>,
    );
    await waitFor(() => expect(details).toHaveBeenCalledWith(boardId));
    expect(byKey).toHaveBeenCalledTimes(byKeyCalls);
  });
});

describe('boardRecordActionName', () => {
  // Each space becomes its own hyphen, so two spaces give two. Undefined and the number 7 are not
  // strings and leave the part before the first hyphen empty.
  it.each([
    ['manifest', 'manifest-board-record-card'],
    ['trailer asset  type', 'trailer-asset--type-board-record-card'],
    [undefined, '-board-record-card'],
    [7, '-board-record-card'],
  ])('names the card of a %s record %s', (objectKey, name) => {
    expect(boardRecordActionName(objectKey)).toBe(name);
  });
});
