/*
 * Checks which cells makeBoardCells builds from column descriptions and what they show for a
 * record. The column helper builds a description, and drawn renders the resulting cells and
 * returns pairs of cell id and visible text, so an expectation covers order, label and value
 * together. The label and the value are joined without a space in that text.
 */
import type { BoardColumnPayload, ObjectField } from '@model/index';
import { newQueryClient } from '@test/newQueryClient';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FieldTestProviders } from '../../../foundation/fields/testing/FieldTestProviders';
import { makeBoardCells } from './makeBoardCells';

const text: ObjectField = { FIELD_TYPE: 'TextField', label: 'Text label' };
/**
 * The label is the key in capitals, which keeps it apart from the value in the joined text:
 * 'notes' gives 'NOTES'. The members are spread last so that a test can override any default, even
 * with undefined.
 */
const column = (key: string, members: Partial<BoardColumnPayload> = {}): BoardColumnPayload => ({
  key,
  path: key,
  labelId: key.toUpperCase(),
  field: text,
  ...members,
});

/**
 * The values are picked for their edge cases: the broker's shortName is empty, the second tag has
 * no icon, and stops is a list, so a path that goes through it meets several records.
 */
const record = {
  id: 't1',
  objectKey: 'manifest',
  fullId: 'MAN-1',
  notes: 'Call ahead',
  weight: { value: 1250, unitType: 'pound' },
  count: 3,
  pay: { amount: 12.5, currencyCode: 'USD' },
  status: 'late',
  customer: { id: 'c1', objectKey: 'customer', name: 'Acme Grocers', shortName: 'ACME' },
  broker: { id: 'b1', objectKey: 'customer', name: 'Borealis', shortName: '' },
  tags: [
    { id: 'g1', objectKey: 'tag', name: 'Hazmat', icon: '!' },
    { id: 'g2', objectKey: 'tag', name: 'Reefer' },
  ],
  stops: [
    { id: 's1', objectKey: 'stop', city: 'Austin', fullId: 'S-1' },
    { id: 's2', objectKey: 'stop', city: 'Dallas', fullId: 'S-2' },
  ],
};

/**
 * Leaving out visibleColumnIds keeps the column order, and shown replaces the shared record when a
 * test needs a sparser one.
 */
function drawn(columns: BoardColumnPayload[], visibleColumnIds?: string[], shown: object = record) {
  const cells = makeBoardCells({ columns, visibleColumnIds });
  const { container, unmount } = render(
    <FieldTestProviders client={newQueryClient()}>
      {cells.map(({ id, Cell }) => (
        <div key={id} data-cell={id}>
          <Cell record={shown as typeof record} />
        </div>
      ))}
    </FieldTestProviders>,
  );
  // An empty read-only text field shows the empty sign as its placeholder.
  const result = [...container.querySelectorAll('[data-cell]')].map((element) => [
    element.getAttribute('data-cell'),
    `${element.textContent}${element.querySelector('textarea:placeholder-shown')?.getAttribute('placeholder') ?? ''}`,
  ]);
  // The texts are already copied into strings, so the tree can go before the next call; some tests
  // call this helper several times.
  unmount();
  return result;
}

describe('makeBoardCells', () => {
  it('draws every supported field type with its label and the value read by the path', () => {
    const columns: BoardColumnPayload[] = [
      column('fullId', { field: { FIELD_TYPE: 'FullIDField' } }),
      column('notes', { cell: { typeKey: 'text', isBold: true } }),
      column('count', { field: { FIELD_TYPE: 'NumberField', isInteger: true, unitLabel: 'stops' } }),
      column('weight', { field: { FIELD_TYPE: 'MeasurementField', defaultUnitType: 'kilogram' } }),
      column('pay', { field: { FIELD_TYPE: 'MoneyField' } }),
      column('status', {
        field: {
          FIELD_TYPE: 'StatusField',
          options: [{ value: 'late', labelId: 'Running late', color: 'status-red' }],
        },
      }),
      column('customer', {
        cell: { typeKey: 'object', labelPath: 'shortName' },
        field: { FIELD_TYPE: 'ConnectionField', objectKey: 'customer' },
      }),
      column('broker', {
        cell: { typeKey: 'object', labelPath: 'shortName' },
        field: { FIELD_TYPE: 'ConnectionField', objectKey: 'customer' },
      }),
      column('tags', { field: { FIELD_TYPE: 'ConnectionField', objectKey: 'tag', cardinalityType: 'OneToMany' } }),
    ];
    // The pound stored in the weight wins over the field's default kilogram. The customer shows
    // its shortName, while the broker's empty one falls back to the name. The two tags are
    // separate pills, so their texts run together as '! Hazmat' and 'Reefer'.
    expect(drawn(columns)).toEqual([
      ['fullId', 'FULLIDMAN-1'],
      ['notes', 'NOTESCall ahead'],
      ['count', 'COUNT3 stops'],
      ['weight', 'WEIGHT1,250 lb'],
      ['pay', 'PAY$ 12.5 USD'],
      ['status', 'STATUSRunning late'],
      ['customer', 'CUSTOMERACME'],
      ['broker', 'BROKERBorealis'],
      ['tags', 'TAGS! HazmatReefer'],
    ]);
  });

  it('draws a derived column by its result field, labelled by it when the column has no labelId', () => {
    // The outer field has no label of its own here, so 'Stops' can come only from the nested
    // result field.
    const derived = column('count', {
      labelId: undefined,
      field: { FIELD_TYPE: 'DerivedField', result: { FIELD_TYPE: 'NumberField', label: 'Stops', isInteger: true } },
    });
    expect(drawn([derived])).toEqual([['count', 'Stops3']]);
    // An empty labelId counts as a given label and suppresses the fallback; the next case shows
    // that undefined lets the field's label through.
    expect(drawn([column('notes', { labelId: '' })])).toEqual([['notes', 'Call ahead']]);
    expect(drawn([column('notes', { labelId: undefined })])).toEqual([['notes', 'Text labelCall ahead']]);
  });

  it.each([
    ['a select field', { field: { FIELD_TYPE: 'SelectField', options: [] } as ObjectField }],
    ['a toggle field', { field: { FIELD_TYPE: 'ToggleField' } as ObjectField }],
    ['no field', { field: undefined }],
    ['a hidden column', { isHidden: true }],
  ])('leaves out %s', (_case, members) => {
    // The id is listed as visible on purpose: being listed does not bring back a column that is
    // hidden or has no supported field.
    expect(drawn([column('notes', members)], ['notes'])).toEqual([]);
  });

  it('orders by the visible ids, skips unknown ones and finds the later of two equal ids', () => {
    // Two columns share the id 'a' but read different paths, so the text tells which one was
    // picked: 'late' comes from the later one.
    const columns = [column('a', { path: 'notes' }), column('b', { path: 'fullId' }), column('a', { path: 'status' })];
    expect(drawn(columns, ['b', 'zzz', 'a'])).toEqual([
      ['b', 'BMAN-1'],
      ['a', 'Alate'],
    ]);
    // An empty id list means no selection, so the columns keep their own order and both cells
    // named 'a' remain.
    expect(drawn(columns, []).map(([id]) => id)).toEqual(['a', 'b', 'a']);
  });

  it('shows paths through a list of records as empty text, and no Full ID cell at all', () => {
    const columns = [
      column('cities', { path: 'stops.city' }),
      column('stopIds', { path: 'stops.fullId', field: { FIELD_TYPE: 'FullIDField' } }),
    ];
    // The text cell keeps its label and shows the empty sign, while the Full ID cell renders null
    // and leaves its wrapper element empty.
    expect(drawn(columns)).toEqual([
      ['cities', 'CITIES--'],
      ['stopIds', ''],
    ]);
  });

  it('keeps the label of a tags column on a record without tags', () => {
    // With no tags member in the record the value is undefined, which becomes an empty list of
    // pills under the label.
    const tags = column('tags', { field: { FIELD_TYPE: 'ConnectionField', objectKey: 'tag' } });
    expect(drawn([tags], undefined, { id: 't2', objectKey: 'manifest' })).toEqual([['tags', 'TAGS']]);
  });
});
