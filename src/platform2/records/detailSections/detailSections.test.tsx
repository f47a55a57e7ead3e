/*
 * Drives the Details tab through its real screens and hooks against a stubbed HTTP adapter.
 * `serve` answers from the shared `record`, `config` and `putReplies` and logs each request in
 * `sent`; the tests set those up, call `show`, edit cells and then check the screen, the PUT
 * bodies and the tracked events. The shared values must be set before `show`, because the tab
 * reads them as it loads.
 */
import { getKV2SDK } from '@core/api';
import { productAnalytics } from '@native/productAnalytics/productAnalytics.testing';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppText } from '../../foundation/components';
import { FieldTestProviders } from '../../foundation/fields/testing/FieldTestProviders';
import { DetailViewTab } from '../detailView/DetailViewTab';

type Reply = { status: number; body: unknown };
interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

let record: Record<string, unknown>;
let config: unknown;
let sent: Sent[];
// Replies to PUTs, taken in order; a missing one is a success. A promise holds the reply back.
let putReplies: Array<Reply | Promise<Reply>>;

/**
 * Replaces the client's transport, so requests still pass through the SDK and its axios instance.
 * `record` and `config` are read when a request arrives, not when the stub is installed, which
 * lets a test replace them after `beforeEach`.
 */
function serve() {
  const client = getKV2SDK();
  client.getToken = async () => 'tok';
  client.httpClient.defaults.adapter = async (config_) => {
    // Cuts everything up to and including `/api/v2/` and then the query, so a URL ending in
    // `/api/v2/platformModel/objects/M1?x=1` becomes `platformModel/objects/M1`.
    const path = client.httpClient
      .getUri(config_)
      .replace(/^.*?\/api\/v2\//, '')
      .split('?')[0];
    const method = (config_.method ?? 'get').toUpperCase();
    // Logged before a reply is chosen, so a PUT that is held back or refused is counted by
    // `puts()` too.
    sent.push({ method, path, body: config_.data ? JSON.parse(config_.data as string) : undefined });
    // A path that no branch below matches stays a 404 and is rejected.
    let reply: Reply = { status: 404, body: {} };
    if (path.startsWith('platformModel/detailViews/')) reply = { status: 200, body: config };
    else if (path === 'platformModel/objects/M1' && method === 'GET') reply = { status: 200, body: record };
    else if (method === 'PUT') reply = (await putReplies.shift()) ?? { status: 200, body: {} };
    // Axios checks the status inside its own adapters, so a replacement has to throw for itself.
    // The error carries `isAxiosError` and `response`, as a real failed request would.
    if (reply.status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${reply.status}`), {
        isAxiosError: true,
        response: { status: reply.status, data: reply.body, headers: {}, config: config_ },
        config: config_,
      });
    }
    // The outer `data` belongs to the axios response, the inner one to the envelope around the
    // API's payload.
    return { data: { data: reply.body }, status: reply.status, statusText: 'OK', headers: {}, config: config_ };
  };
}

const text = { FIELD_TYPE: 'TextField' };
/**
 * `extra` is spread last and so wins over the defaults, as with `path: 'stop.notes'`. The empty
 * default label makes the cell find its label elsewhere, so `fullId` appears as "ID".
 */
const field = (id: string, descriptor: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  key: id,
  path: id,
  label: '',
  isEditable: true,
  ordinal: 0,
  field: descriptor,
  ...extra,
});
const section = (id: string, ordinal: number, fields: unknown[], label?: string) => ({ id, label, ordinal, fields });
const detailView = (sections: unknown[], hasMap = false) => ({ detailPanel: { hasMap, sections } });

/**
 * Stands in for the widget screen and prints its route params as JSON, so a test can parse them
 * and compare the whole object.
 */
function WidgetProbe() {
  const { params } = useRoute();
  return <AppText testID="widget-screen">{JSON.stringify(params)}</AppText>;
}

const Stack = createNativeStackNavigator();
function Tab() {
  return <DetailViewTab recordId="M1" objectKey="manifest" boardId="board-1" />;
}

/**
 * Each call makes a new query client, so a second `show()` within one test does not start from the
 * first one's cache. The widget press navigates by route name, which is why the stack has a second
 * screen.
 */
function show() {
  return render(
    <FieldTestProviders client={newQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TAB" component={Tab} />
          <Stack.Screen name="WIDGET" component={WidgetProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </FieldTestProviders>,
  );
}

const puts = () => sent.filter((request) => request.method === 'PUT');
const reads = () => sent.filter((request) => request.method === 'GET' && request.path === 'platformModel/objects/M1');
const events = (name: string) =>
  productAnalytics.sink.entries.flatMap((entry) =>
    entry.call === 'track' && entry.name === name ? [{ properties: entry.properties }] : [],
  );
/**
 * Matches expanded headers, in page order; a collapsed section would be missing from the list.
 */
const sectionTitles = () => screen.getAllByRole('button', { expanded: true }).map((header) => header.textContent);
/**
 * Climbs from the label to the cell around it, so later queries see one cell even where several
 * have an input or an edit icon.
 */
const cellOf = (label: string) => {
  const cell = screen.getByText(label, { exact: true }).closest('[data-testid="detail-view-cell"]');
  if (!cell) throw new Error(`no cell ${label}`);
  return cell as HTMLElement;
};
const inputOf = (label: string) => within(cellOf(label)).getByTestId('text-input') as HTMLInputElement;
/**
 * The order matters: focus starts the edit, the change sets the text, and the blur settles it. The
 * focus and blur calls run inside `act`, so their state updates are applied before the next step.
 */
function edit(label: string, typed: string) {
  const input = inputOf(label);
  act(() => input.focus());
  fireEvent.change(input, { target: { value: typed } });
  act(() => input.blur());
}

// `config` is not reset here, so each test or its group has to set it. Clearing the storage keeps
// developer settings written by one test out of the next.
beforeEach(() => {
  sent = [];
  putReplies = [];
  record = { id: 'M1', objectKey: 'manifest', fullId: 'MAN-1', name: 'Night run', notes: 'gate 4', count: 3 };
  serve();
  localStorage.clear();
});

afterEach(() => {
  getKV2SDK().httpClient.defaults.adapter = undefined;
});

describe('the Details panel', () => {
  it('lays the sections out by ordinal with their cells by ordinal, labelled from the label table; a section without fields is left out', async () => {
    config = detailView([
      section('second', 2, [field('name', text, { ordinal: 1 }), field('fullId', { FIELD_TYPE: 'FullIDField' })]),
      section('first', 1, [field('notes', { FIELD_TYPE: 'NotesField' })], 'instructions'),
      section('empty', 3, []),
    ]);
    show();
    await screen.findByText('Night run');
    // The label 'instructions' is looked up and gives "Special instructions", while the section
    // without a label shows its id. The sections are configured in the opposite order, so this
    // also proves the sort.
    expect(sectionTitles()).toEqual(['Special instructions', 'second']);
    const second = screen.getByTestId('section-second');
    expect(
      within(second)
        .getAllByText(/^(ID|Name)$/)
        .map((label) => label.textContent),
    ).toEqual(['ID', 'Name']);
    // Pressing the header collapses the section, and its cells then leave the tree rather than
    // being merely hidden.
    fireEvent.click(within(second).getByRole('button', { name: 'second' }));
    expect(within(second).queryByText('ID')).toBeNull();
  });

  it.each([
    ['a date field', field('d', { FIELD_TYPE: 'DateField' })],
    ['an address field', field('a', { FIELD_TYPE: 'AddressField' })],
    ['a hidden field', field('h', text, { isHidden: true })],
    ['a field without descriptor', field('x', undefined)],
  ])('leaves out %s', async (_, left) => {
    config = detailView([section('s', 0, [field('name', text), left])]);
    show();
    await screen.findByText('Night run');
    // The name cell is the single one expected, so a second cell would mean the other field was
    // drawn.
    expect(within(screen.getByTestId('section-s')).getAllByTestId('detail-view-cell')).toHaveLength(1);
  });

  it('hides unauthorized fields, and a section holding only them, unless the developer settings say otherwise', async () => {
    const secret = field('salary', { FIELD_TYPE: 'Unauthorized' });
    config = detailView([section('pay', 0, [secret]), section('trip', 1, [field('name', text), secret])]);
    const first = show();
    await screen.findByText('Night run');
    expect(sectionTitles()).toEqual(['trip']);
    expect(screen.queryByText('You don’t have access')).toBeNull();
    // The first tree has to go before the second `show()`, or the screen queries would find both.
    first.unmount();

    localStorage.setItem('@devSettings', JSON.stringify({ shouldHideUnauthorizedFields: false }));
    show();
    await waitFor(() => expect(sectionTitles()).toEqual(['pay', 'trip']));
    // The same field sits in both sections, hence two messages.
    expect(screen.getAllByText('You don’t have access')).toHaveLength(2);
  });

  it('shows derived and non-editable fields read-only, and fields of supported widgets as editable, pressing into the widget', async () => {
    // The cell takes its label "Summary" from the derived result, as the field's own label is
    // empty.
    const derivedText = { FIELD_TYPE: 'DerivedField', result: { FIELD_TYPE: 'TextField', label: 'Summary' } };
    record = { ...record, summary: 'two stops', arrivedAt: '2026-12-28T14:00:00Z' };
    config = detailView([
      section('s', 0, [
        field('summary', derivedText),
        field('notes', text, { isEditable: false, ordinal: 1 }),
        field('arrivedAt', { FIELD_TYPE: 'UTCDateTimeField' }, { widgetKey: 'manifest-ArriveAtStop', ordinal: 2 }),
        field(
          'count',
          { ...derivedText, result: { FIELD_TYPE: 'NumberField' } },
          { widgetKey: 'custom-Other', ordinal: 3 },
        ),
      ]),
    ]);
    show();
    await screen.findByText('two stops');
    // Three reasons for read-only: a derived field, one marked not editable, and a derived field
    // whose widget key is not among the supported ones.
    for (const label of ['Summary', 'Notes', 'count']) {
      expect(within(cellOf(label)).queryByTestId('edit-icon')).toBeNull();
    }
    expect(screen.queryByTestId('widget-cell-pressable-custom-Other')).toBeNull();
    // A date-time cell never shows the icon, yet its widget opens.
    expect(within(cellOf('arrivedAt')).queryByTestId('edit-icon')).toBeNull();
    fireEvent.click(screen.getByTestId('widget-cell-pressable-manifest-ArriveAtStop'));
    const params = JSON.parse((await screen.findByTestId('widget-screen')).textContent ?? '');
    expect(params).toEqual({
      widgetKey: 'manifest-ArriveAtStop',
      boardId: 'board-1',
      recordId: 'M1',
      objectKey: 'manifest',
    });
    expect(events('editableRecordDetailCell-onPress').at(-1)?.properties).toMatchObject({
      widgetKey: 'manifest-ArriveAtStop',
    });
  });
});

describe('editing a cell', () => {
  beforeEach(() => {
    config = detailView([
      section('s', 0, [
        field('name', text, { label: 'Trip name' }),
        field('stopNotes', text, { path: 'stop.notes', label: 'Stop notes', ordinal: 1 }),
        field('count', { FIELD_TYPE: 'NumberField', isInteger: true }, { label: 'Count', ordinal: 2 }),
        field(
          'weight',
          { FIELD_TYPE: 'MeasurementField', canBeNegative: false, defaultUnitType: 'kilogram' },
          {
            label: 'Weight',
            ordinal: 3,
          },
        ),
      ]),
    ]);
  });

  it('sends a changed text with the board and object key, then reads the record again', async () => {
    show();
    await screen.findByText('Trip name');
    // Counted after the first load, so one more read can be put down to the edit.
    const before = reads().length;
    edit('Trip name', 'Day run');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // `toEqual` compares the whole body: the JSON holds the record's id and the edited field, not
    // the rest of the record.
    expect(puts()[0]).toEqual({
      method: 'PUT',
      path: 'platformModel/objects/M1',
      body: { boardId: 'board-1', objectKey: 'manifest', json: { id: 'M1', name: 'Day run' } },
    });
    await waitFor(() => expect(reads().length).toBe(before + 1));
    expect(events('editableRecordDetailCell-onSubmit').at(-1)?.properties).toMatchObject({
      cellLabel: 'Trip name',
      objectKey: 'manifest',
      fieldType: 'TextField',
    });
  });

  it('sends nothing for an equal top-level value, but always for a nested path', async () => {
    record = { ...record, stop: { id: 'S1', notes: 'dock', name: 'Acme' } };
    show();
    await screen.findByText('Trip name');
    edit('Trip name', 'Night run');
    edit('Stop notes', 'dock');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The one PUT is for the nested path, which goes out as an object with the id of the stop,
    // although 'dock' was already stored. `toMatchObject` leaves further keys unchecked.
    expect(puts()[0].body).toMatchObject({ json: { id: 'M1', stop: { id: 'S1', notes: 'dock' } } });
    // Both edits are tracked, including the one that sent no request.
    expect(events('editableRecordDetailCell-onSubmit')).toHaveLength(2);
  });

  it('after a refused update shows the failure toast and the stored value again', async () => {
    putReplies = [{ status: 422, body: {} }];
    show();
    await screen.findByText('Trip name');
    edit('Trip name', 'Day run');
    await waitFor(() =>
      expect(events('toast-show').at(-1)?.properties).toMatchObject({
        type: 'error',
        title: 'Failed to update manifest',
      }),
    );
    // The input is looked up again on each try, because a failed update mounts a new field and an
    // element held from before would be stale.
    await waitFor(() => expect(inputOf('Trip name').value).toBe('Night run'));
  });

  // Shows the record and edits its name, the reply to that first edit held until released.
  async function firstEditHeld() {
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and replaces it. Just one reply is queued, so a second PUT gets the default success.
    let releaseFirst: (reply: Reply) => void = () => undefined;
    putReplies = [new Promise<Reply>((resolve) => (releaseFirst = resolve))];
    show();
    await screen.findByText('Trip name');
    edit('Trip name', 'Day run');
    await waitFor(() => expect(puts()).toHaveLength(1));
    return releaseFirst;
  }

  it('sends the edits of one record one after another', async () => {
    const releaseFirst = await firstEditHeld();
    edit('Count', '5');
    // Gives a second PUT sent too early time to show up. `waitFor` would not do, since the count
    // is already 1 and it would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts()).toHaveLength(1);
    releaseFirst({ status: 200, body: {} });
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts().map((put) => (put.body as { json: unknown }).json)).toEqual([
      { id: 'M1', name: 'Day run' },
      { id: 'M1', count: 5 },
    ]);
  });

  // 'Night run' equals the value still in `record`, so comparing with that alone would drop the
  // edit and leave 'Day run' as the last value sent. The unanswered first edit makes the second
  // one necessary.
  it('sends an edit back to the stored value while the first edit is unanswered, so the later value stays', async () => {
    const releaseFirst = await firstEditHeld();
    edit('Trip name', 'Night run');
    releaseFirst({ status: 200, body: {} });
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts().map((put) => (put.body as { json: unknown }).json)).toEqual([
      { id: 'M1', name: 'Day run' },
      { id: 'M1', name: 'Night run' },
    ]);
  });

  // Neither field sets a minimum or maximum, so the bounds start at plus and minus the largest
  // safe integer. For Weight the lower one becomes `Math.max(-9007199254740991, 0)`, which is 0,
  // and -3 falls below it. 2.5 lies within Count's bounds but fails the whole-number rule, which
  // reports the same range message.
  it.each([
    [
      'a fraction in a whole-number field',
      'Count',
      '2.5',
      'Number must be between -9007199254740991 and 9007199254740991',
    ],
    ['a negative measurement that cannot be negative', 'Weight', '-3', 'Number must be between 0 and 9007199254740991'],
  ])('refuses %s with the range message and sends nothing', async (_, label, typed, message) => {
    show();
    await screen.findByText(label);
    edit(label, typed);
    // Needs no waiting: the blur inside `edit` settles the number and sets the error before `edit`
    // returns.
    expect(within(cellOf(label)).getByTestId('detail-view-cell-validation-error').textContent).toBe(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(puts()).toHaveLength(0);
  });

  it('sends a whole number and a measurement holding only the typed number', async () => {
    show();
    await screen.findByText('Count');
    edit('Count', '7');
    edit('Weight', '12.5');
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The measurement goes out as an object with just its value; the descriptor's default unit is
    // not sent along.
    expect(puts().map((put) => (put.body as { json: unknown }).json)).toEqual([
      { id: 'M1', count: 7 },
      { id: 'M1', weight: { value: 12.5 } },
    ]);
  });
});
