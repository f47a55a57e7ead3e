/*
 * Mounts picker fields in jsdom and checks the text they show, the rows their sheets list and what
 * a pick changes. A case usually runs show, then open, which presses the field and waits for the
 * sheet, then rowIds to read the rows. Fields that load their options go through answerWith, which
 * replaces the HTTP adapter of an SDK client, and the afterEach hooks clear it so that no canned
 * answer reaches a later case. Test ids carry the shown value, so finding an id is itself a check
 * of that value.
 */
import { getKV1SDK, getKV2SDK } from '@core/api';
import { newQueryClient } from '@test/newQueryClient';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sheetLibrary } from '../../bottomSheet/loadSheetLibrary';
import { FieldTestProviders } from '../testing/FieldTestProviders';
import { ClassicAccessorialField } from './ClassicAccessorialField';
import { ConnectionField } from './ConnectionField';
import { connectionOptions } from './connectionOptions';
import { MultiSelectField } from './MultiSelectField';
import { SelectField } from './SelectField';
import { StatusField } from './StatusField';
import { ToggleField } from './ToggleField';

/**
 * Every call takes a new query client unless one is passed in, so answers cached by one render do
 * not feed the next. The render result is spread in so that a case can call unmount.
 */
function show(ui: ReactElement, client = newQueryClient()) {
  return { client, ...render(<FieldTestProviders client={client}>{ui}</FieldTestProviders>) };
}

/**
 * Gives the ids in document order, so the expectations check the order of the rows as well as
 * their presence: "resource-item-late" reads as "late". With no sheet content mounted the list is
 * empty.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-testid^="resource-item-"]')].map((row) =>
    (row.getAttribute('data-testid') ?? '').replace('resource-item-', ''),
  );

// The sheet mounts its content once presented (it never finishes its movement in jsdom).
async function open(testId: string) {
  // The press must come first: it starts the presentation that the wait below gives time to.
  fireEvent.click(screen.getByTestId(testId));
  // Waiting 50 ms of real time inside act lets the state updates of the mounting sheet be applied
  // before the rows are read.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * "closed" has no label on purpose, because the fields treat that differently: SelectField shows
 * "Closed", StatusField shows the dash.
 */
const options = [
  { value: 'open', labelId: 'Open', color: 'status-green' as const },
  { value: 'closed' },
  { value: 'late', labelId: 'Late', color: 'status-red' as const },
];

// The sheet libraries arrive with the first sheet shown; fetched here once, a press opens at once.
beforeAll(() => sheetLibrary.load());

describe('SelectField', () => {
  // The three rows are a labelled option, an option without a label, and a value no option holds;
  // the last two fall back to the value with its first letter raised.
  it.each([
    ['open', 'Open'],
    ['closed', 'Closed'],
    ['unknown', 'Unknown'],
  ])('shows %s as %s', (value, text) => {
    show(<SelectField value={value} options={options} />);
    expect(screen.getByTestId(`select-field-${value}`).textContent).toBe(text);
  });

  it('shows the placeholder dash for no value', () => {
    show(<SelectField options={options} />);
    expect(screen.getByTestId('select-field-').textContent).toBe('--');
  });

  it('opens nothing while not editable', async () => {
    const onFocus = vi.fn();
    show(<SelectField value="open" options={options} onFocus={onFocus} />);
    await open('select-field-open');
    // In usePickerField the editable check stands before both the presenting and the focus report,
    // so neither may happen here.
    expect(onFocus).not.toHaveBeenCalled();
    expect(rowIds()).toEqual([]);
  });

  it('lists the options in order with no current choice, and a pick becomes the shown value', async () => {
    const onFocus = vi.fn();
    show(<SelectField isEditable value="open" options={options} fieldLabel="Stage" onFocus={onFocus} />);
    await open('select-field-open');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual(['open', 'closed', 'late']);
    expect(screen.queryByTestId('resource-select-selected')).toBeNull();
    // The heading takes the field label with a small first letter, "Stage" giving "Select stage:".
    expect(screen.getByText('Select stage:')).toBeTruthy();
    fireEvent.click(screen.getByTestId('resource-item-late'));
    // The value prop is still "open" and no parent changes it, so the new id can only come from
    // the working value that the pick replaced.
    expect(screen.getByTestId('select-field-late').textContent).toBe('Late');
  });
});

describe('MultiSelectField', () => {
  const letters = [{ value: 'a', labelId: 'Alpha' }, { value: 'b' }, { value: 'c', labelId: 'Charlie' }];

  it('shows the list joined, and the dash for an empty list', () => {
    show(<MultiSelectField value={['a', 'b']} options={letters} />);
    expect(screen.getByTestId('multi-select-field-a-b').textContent).toBe('Alpha, B');
    // The first field is still mounted here; the two ids differ, so each query finds exactly one
    // element.
    show(<MultiSelectField value={[]} options={letters} />);
    expect(screen.getByTestId('multi-select-field-').textContent).toBe('--');
  });

  it('ticks and unticks in the sheet and changes the shown list only on Save', async () => {
    show(<MultiSelectField isEditable value={['a', 'b']} options={letters} />);
    await open('multi-select-field-a-b');
    fireEvent.click(screen.getByTestId('resource-item-c'));
    fireEvent.click(screen.getByTestId('resource-item-a'));
    // Ticks are held in the sheet until Save, so the field must still be found under its old id
    // although c was added and a removed.
    expect(screen.getByTestId('multi-select-field-a-b')).toBeTruthy();
    fireEvent.click(screen.getByText('Save'));
    expect(screen.getByTestId('multi-select-field-b-c').textContent).toBe('B, Charlie');
  });
});

describe('StatusField', () => {
  // The pattern matches on the prefix because the ids go on with the value and the editable state.
  // getAllByTestId throws when nothing matches, so even an absent value must draw one pill.
  const pills = () => screen.getAllByTestId(/^status-field-/).map((pill) => pill.textContent);

  // An option without a label gives the dash, while a value missing from the options is shown with
  // a capital. A list draws one pill per element, the null one included.
  it.each([
    ['an option', 'late', ['Late']],
    ['an option without a label', 'closed', ['--']],
    ['a value no option holds', 'waiting', ['Waiting']],
    ['no value', undefined, ['--']],
    ['a list', ['open', null, 'x'], ['Open', '--', 'X']],
  ])('shows %s', (_case, value, expected) => {
    show(<StatusField value={value} options={options} />);
    expect(pills()).toEqual(expected);
  });

  it('names each pill after the value and whether it is editable', () => {
    show(<StatusField isEditable value="late" options={options} />);
    expect(screen.getByTestId('status-field-late-editable')).toBeTruthy();
    show(<StatusField value="late" options={options} />);
    // Both fields are on the page at this point, and only the suffix tells their pills apart.
    expect(screen.getByTestId('status-field-late-readonly')).toBeTruthy();
  });

  it('offers each option as a pill, ids defaulting to "default"', async () => {
    show(<StatusField isEditable value="open" options={[...options, { value: '' }]} />);
    await open('status-field-open-editable');
    expect(rowIds()).toEqual(['open', 'closed', 'late', 'default']);
    expect(screen.getByText('Select status:')).toBeTruthy();
  });
});

describe('ToggleField', () => {
  // Anything but true reads as "No", missing values and null elements included, and a list is
  // joined element by element.
  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [undefined, 'No'],
    [[true, false, null], 'Yes, No, No'],
  ])('shows %j as %s', (value, text) => {
    show(<ToggleField value={value} />);
    expect(screen.getByTestId('toggle-field').textContent).toBe(text);
  });

  it('keeps showing the given value after a pick', async () => {
    show(<ToggleField isEditable value={false} fieldLabel="Hazmat" />);
    await open('toggle-field');
    expect(rowIds()).toEqual(['yes', 'no']);
    fireEvent.click(screen.getByTestId('resource-item-yes'));
    // Unlike SelectField, the toggle shows the prop and not the pick: value is still false, so the
    // text stays "No" until a parent passes a new value.
    expect(screen.getByTestId('toggle-field').textContent).toBe('No');
  });
});

describe('connectionOptions', () => {
  it('lists the results, then current records the results lack, labelled by name else Full ID', () => {
    const results = [
      { id: 'r1', name: 'Dallas yard' },
      { id: 'r2', fullId: 'LOC-2' },
    ];
    // r2 is in both lists and appears once, with the result's label "LOC-2" instead of the stale
    // "old". r9 is only a current record, so it comes last, and the undefined entry is skipped.
    expect(connectionOptions(results, [{ id: 'r2', name: 'old' }, { id: 'r9', fullId: 'LOC-9' }, undefined])).toEqual([
      { value: 'r1', labelId: 'Dallas yard' },
      { value: 'r2', labelId: 'LOC-2' },
      { value: 'r9', labelId: 'LOC-9' },
    ]);
  });
});

type Answer = (url: string, params: Record<string, unknown>) => unknown;

/**
 * Replaces the client's transport and token source, so requests run through the real client code
 * but end in the given answer function. Returns the log of calls.
 */
function answerWith(client: { httpClient: { defaults: { adapter?: unknown } }; getToken: unknown }, answer: Answer) {
  const calls: Array<{ url: string; params: Record<string, unknown> }> = [];
  client.getToken = async () => 'tok';
  client.httpClient.defaults.adapter = async (config: { url?: string; params?: Record<string, unknown> }) => {
    // Cuts everything up to the API version, so "/api/v2/org_accessorials" is logged as
    // "org_accessorials"; a URL without such a prefix is kept whole.
    const url = (config.url ?? '').replace(/^.*?\/api\/v\d\//, '');
    // Logged before the answer is awaited, so a request whose answer never comes can still be
    // asserted.
    calls.push({ url, params: config.params ?? {} });
    // The outer data is the response body and the inner one the member of that body which holds
    // the payload.
    return {
      data: { data: await answer(url, config.params ?? {}) },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  // This is the live array, not a copy: later requests are added to it, which lets a case poll it
  // with waitFor.
  return calls;
}

describe('ConnectionField', () => {
  let adapters: Array<{ defaults: { adapter?: unknown } }> = [];
  beforeEach(() => {
    // Both clients are collected, so the cleanup holds whichever one a case has given an adapter.
    adapters = [getKV2SDK().httpClient, getKV1SDK().httpClient];
  });
  afterEach(() => {
    for (const client of adapters) client.defaults.adapter = undefined;
  });

  it('searches only while editable, then offers the results followed by the current record', async () => {
    const calls = answerWith(getKV2SDK(), () => [{ id: 'r1', name: 'Dallas yard' }]);
    const { unmount } = show(
      <ConnectionField objectKey="location" labelPath="name" value={{ id: 'r7', name: 'Tulsa' }} />,
    );
    expect(screen.getByTestId('select-field-r7').textContent).toBe('Tulsa');
    // An empty act gives effects and already queued promises a turn; without it the check for no
    // calls could pass merely because it ran too early.
    await act(async () => undefined);
    expect(calls).toEqual([]);
    // The next field has the same id, select-field-r7, and getByTestId throws on two matches, so
    // the first must go.
    unmount();

    show(<ConnectionField isEditable objectKey="location" labelPath="name" value={{ id: 'r7', name: 'Tulsa' }} />);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].url).toBe('platformModel/objects/autocomplete/location');
    await open('select-field-r7');
    // The sheet may open before the answer has been drawn, hence the wait. r7 is not among the
    // results and so follows r1.
    await vi.waitFor(() => expect(rowIds()).toEqual(['r1', 'r7']));
  });

  it('offers only its current records while the search is pending', async () => {
    // A promise that never settles keeps the search pending for the whole case.
    answerWith(getKV2SDK(), () => new Promise(() => undefined));
    show(
      <ConnectionField
        isEditable
        isMulti
        objectKey="driver"
        value={[
          { id: 'd1', name: 'Ana' },
          { id: 'd2', fullId: 'DRV-2' },
        ]}
      />,
    );
    expect(screen.getByTestId('multi-select-field-d1-d2').textContent).toBe('Ana, DRV-2');
    await open('multi-select-field-d1-d2');
    expect(rowIds()).toEqual(['d1', 'd2']);
  });
});

describe('ClassicAccessorialField', () => {
  afterEach(() => {
    getKV1SDK().httpClient.defaults.adapter = undefined;
  });

  it('offers the current records until the org list comes, then the org list', async () => {
    // A placeholder until the adapter runs and stores the real resolver, so release has an effect
    // only after the request has been made.
    let release: (reply: unknown) => void = () => undefined;
    const calls = answerWith(getKV1SDK(), () => new Promise((resolve) => (release = resolve)));
    show(<ClassicAccessorialField isEditable label="Accessorials" value={[{ id: 'acc_lumper', name: 'Lumper' }]} />);
    // Seeing the request logged shows that the adapter was entered, which the later release
    // depends on.
    await vi.waitFor(() => expect(calls.map((call) => call.url)).toEqual(['org_accessorials']));
    await open('multi-select-field-acc_lumper');
    expect(rowIds()).toEqual(['acc_lumper']);
    // The list arrives while the sheet is already open, so this also checks that the open rows are
    // updated.
    await act(async () =>
      release({
        org_accessorials: [
          { id: 'acc_detention', name: 'Detention' },
          { id: 'acc_lumper', name: 'Lumper' },
        ],
      }),
    );
    // The reply has detention first, yet lumper leads because it is selected, and it is not listed
    // a second time below.
    await vi.waitFor(() => expect(rowIds()).toEqual(['acc_lumper', 'acc_detention']));
    expect(screen.getByText('Selected accessorials:')).toBeTruthy();
  });

  it('shows the dash with no value, and gives an element without an id the empty id', () => {
    answerWith(getKV1SDK(), () => new Promise(() => undefined));
    show(<ClassicAccessorialField />);
    expect(screen.getByTestId('multi-select-field-').textContent).toBe('--');
    show(<ClassicAccessorialField value={[{ id: 'a1', name: 'A' }, null]} />);
    // The ids are joined by hyphens and the null element adds nothing after its own, which leaves
    // "a1-".
    expect(screen.getByTestId('multi-select-field-a1-')).toBeTruthy();
  });
});
