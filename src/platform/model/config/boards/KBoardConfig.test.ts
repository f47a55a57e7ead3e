/*
 * Checks the life of a board configuration: built from an authored record, filled with members,
 * written as the form for clients and read back. One large fixture drives the exact-text and
 * round-trip tests, and small boards cover fallback keys, refused duplicates, attached fields and
 * iteration order. The round-trip tests also record which members do not come back.
 */
import { KDuplicateMemberError } from '../keyed/errors';
import { KFieldConfig } from '../objects/KFieldConfig';
import { KMoneyType, KNumberType } from '../types/primitiveTypes';
import { BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE } from './BoardFilterOperator';
import { KBoardConfig } from './KBoardConfig';
import { KButtonConfig } from './KButtonConfig';
import { KColumnConfig } from './KColumnConfig';
import { KFilterConfig } from './KFilterConfig';

/**
 * Covers many authoring shapes at once: a column without a key, a button without a type, an empty
 * menu, and members such as isMixin, targetKey and securityFilters that are read but not written.
 */
const tripsAuthoring = {
  key: 'trips',
  labelId: 'Trips',
  objectKey: 'manifest',
  isVisible: false,
  // A function, so the written form has to carry its source as text.
  tooltip: () => 'Your trips',
  isMixin: true,
  targetKey: 'trips-base',
  securityFilters: [{ path: 'driver.id', value: '{CURRENT_USER_ID}' }],
  detailViewKey: 'manifest',
  defaultView: { orderByColumnKey: 'eta', orderByDirection: 'asc' },
  stateActions: { done: { labelId: 'Done' } },
  columns: [
    { key: 'eta', path: 'eta', labelId: 'ETA', isSortable: true, cell: { typeKey: 'text', isBold: true } },
    { path: 'fullId', before: 'eta', after: 'x' },
  ],
  filters: [{ path: 'status', columnKey: 'statusColumn', disabledOperators: ['in'] }],
  buttons: [
    {
      key: 'create',
      onClick: 'ctx => ctx.open()',
      labelId: 'New',
      menuItems: [{ key: 'import', labelId: 'Import', onClick: 'ctx => ctx.import()', isVisible: true }],
    },
    { key: 'export', type: 'secondary', menuItems: [] },
  ],
  childBoardTemplates: [{ key: 'stops', labelId: 'Stops', columns: [{ key: 'a' }], views: [] }],
};

describe('board configuration', () => {
  // toJSON also returns the optional members as undefined, and JSON.stringify drops those. What
  // remains is the part a client can count on for any board.
  it('writes a board without lists with empty lists and the key as its label', () => {
    expect(JSON.stringify(KBoardConfig.create({ key: 'trips' }))).toBe(
      '{"key":"trips","id":"trips","labelId":"trips","objectKey":"kv:invalidObjectKey","columns":[],"filters":[],' +
        '"buttons":[],"childBoardTemplates":[],"stateActions":{}}',
    );
  });

  // Several conversions show here: isVisible false becomes the text "false", the column without a
  // key is named column_fullId from its path, its `before` and `after` vanish, and the 'create'
  // button gets type 'primary'. The empty menu of 'export' is written as [] and not dropped.
  it('writes the board form of an authored board', () => {
    expect(JSON.stringify(KBoardConfig.create(tripsAuthoring))).toBe(
      '{"key":"trips","id":"trips","labelId":"Trips","isVisible":"false","tooltip":"() => \\"Your trips\\"",' +
        '"objectKey":"manifest",' +
        '"columns":[{"key":"eta","path":"eta","labelId":"ETA","isSortable":true,"cell":{"typeKey":"text","isBold":true}},' +
        '{"key":"column_fullId","path":"fullId","labelId":""}],' +
        '"filters":[{"key":"filter_status","labelId":"","path":"status","columnId":"statusColumn","disabledOperators":["in"]}],' +
        '"buttons":[{"key":"create","type":"primary","labelId":"New","menuItems":[{"key":"import","labelId":"Import",' +
        '"isVisible":"true","onClick":"ctx => ctx.import()"}],"onClick":"ctx => ctx.open()"},' +
        '{"key":"export","type":"secondary","labelId":"","menuItems":[]}],' +
        '"childBoardTemplates":[{"key":"stops","labelId":"Stops","icon":"","columns":[{"key":"a"}],"views":[]}],' +
        '"defaultView":{"orderByColumnKey":"eta","orderByDirection":"asc"},"detailViewKey":"manifest",' +
        '"stateActions":{"done":{"labelId":"Done"}}}',
    );
  });

  it('reads authoring-only members that the board form does not write', () => {
    const board = KBoardConfig.create(tripsAuthoring);
    expect(board.isMixin).toBe(true);
    expect(board.targetKey).toBe('trips-base');
    expect(board.securityFilters).toEqual(tripsAuthoring.securityFilters);
    expect([board.columns[1].before, board.columns[1].after]).toEqual(['eta', 'x']);
    expect(board.buttons[0].menuItems?.[0].onClick).toBe('ctx => ctx.import()');
  });

  // The written form calls this member columnId, while reading takes only columnKey, so the link
  // to the column goes one way.
  it('loses the filter column when its written form is read back', () => {
    const written = JSON.parse(JSON.stringify(KBoardConfig.create(tripsAuthoring)));
    expect(written.filters[0].columnId).toBe('statusColumn');
    expect(KBoardConfig.create(written).filters[0].columnKey).toBeUndefined();
  });

  it('reads its written form back, losing filter columns, attached fields and authoring-only members', () => {
    const board = KBoardConfig.create(tripsAuthoring);
    // Attached after building, because a field is not among the members copied from a column
    // record.
    board.columns[0].field = new KFieldConfig('eta', { type: new KNumberType() });
    const written = JSON.parse(JSON.stringify(board));
    const read = KBoardConfig.create(written);
    expect([read.isMixin, read.targetKey, read.securityFilters, read.columns[1].before]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    const rewritten = JSON.parse(JSON.stringify(read));
    // The field and the filter's columnId are written but not read, so they are removed before
    // comparing. Everything else must match exactly.
    delete written.columns[0].field;
    delete written.filters[0].columnId;
    expect(rewritten).toEqual(written);
  });

  it('falls back to the id for its key and keeps the placeholder object key', () => {
    // An empty key is falsy and gives way to the id. With no objectKey in the record, the
    // constructor's placeholder stays.
    const board = KBoardConfig.create({ key: '', id: 'b-1' });
    expect([board.key, board.objectKey, board.isMixin]).toEqual(['b-1', 'kv:invalidObjectKey', false]);
  });

  it('writes attached fields in full, using the derived result for formulas', () => {
    const board = new KBoardConfig('loads', { objectKey: 'load' });
    // Passing the board as parent files the column, so no call to addMember is needed.
    const column = new KColumnConfig('weight', { path: 'weight' }, board);
    column.field = new KFieldConfig('weight', { type: new KNumberType(), typeConfig: { min: 0 } });
    const filter = new KFilterConfig('total', { path: 'total' }, board);
    // For a formula field the written result type comes from the field's own type, here money.
    filter.field = new KFieldConfig('total', { type: new KMoneyType(), derivationType: 'formula', expression: '{a}' });
    const written = JSON.parse(JSON.stringify(board));
    expect(written.columns[0].field).toEqual({
      FIELD_TYPE: 'NumberField',
      min: 0,
      isNullable: true,
      key: 'weight',
    });
    // A column writes its field under `field`, a filter under `fieldConfig`.
    expect(written.filters[0].fieldConfig).toEqual({
      FIELD_TYPE: 'DerivedField',
      derivationType: 'formula',
      expression: '{a}',
      result: { FIELD_TYPE: 'MoneyField' },
    });
  });

  it('fails to write a column whose field has no valid type', () => {
    const board = new KBoardConfig('b');
    // Attaching a field without a type is accepted. The failure comes only when the board is
    // written, and it stops the whole board, not just this column.
    new KColumnConfig('c', {}, board).field = new KFieldConfig('broken');
    expect(() => board.toJSON()).toThrow('Function not implemented for field broken.');
  });

  it('refuses a second column on the same path, and accepts a filter with a column key', () => {
    // Neither column has a key, so both are named column_eta from the path and the second one
    // clashes.
    const authoring = { key: 'b', columns: [{ path: 'eta' }, { path: 'eta' }] };
    expect(() => KBoardConfig.create(authoring)).toThrow(KDuplicateMemberError);
    expect(() => KBoardConfig.create(authoring)).toThrow("Duplicate column 'column_eta' in board 'b'");

    const board = new KBoardConfig('b');
    new KColumnConfig('eta', {}, board);
    // Keys need to be unique only within one list, so a filter may share the key of a column.
    new KFilterConfig('eta', {}, board);
    expect(() => new KColumnConfig('eta', {}, board)).toThrow(KDuplicateMemberError);
    expect([board.columns.length, board.filters.length]).toEqual([1, 1]);
  });

  it('files members by class, remakes missing lists and iterates columns, filters, buttons', () => {
    const board = new KBoardConfig('b');
    // Simulates a board whose list has been unset; the next addMember must make it again before
    // filing.
    (board as { buttons?: unknown }).buttons = undefined;
    new KButtonConfig('go', {}, board);
    new KFilterConfig('f', {}, board);
    new KColumnConfig('c', {}, board);
    // A field configuration belongs to none of the board's lists, so it is passed over without an
    // error.
    board.addMember(new KFieldConfig('ignored'));
    // The members went in as button, filter, column. Iteration goes list by list and not by time
    // of adding.
    expect([...board].map(String)).toEqual(['column c', 'filter f', 'button go']);
  });

  // A key or an id will do, but objectKey, columns and filters must all be present. A mixin is
  // exempt from those, provided both isMixin and isBoard are true.
  it.each([
    [{ key: 'b', objectKey: 'o', columns: [], filters: [] }, true],
    [{ id: 'b', objectKey: 'o', columns: [], filters: [] }, true],
    [{ key: 'b', objectKey: 'o', columns: [] }, false],
    [{ isMixin: true, isBoard: true }, true],
    [{ isBoard: true }, false],
    [undefined, false],
  ])('tells a board %#', (value, expected) => {
    expect(KBoardConfig.isBoardConfig(value)).toBe(expected);
  });

  it('offers filter operators by field type', () => {
    expect(BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE.TextField).toEqual([
      'contains',
      'equals',
      'notEquals',
      'startsWith',
      'endsWith',
      'in',
      'notIn',
    ]);
    expect(BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE.ConnectionField).toEqual(['in', 'notIn', 'empty', 'notEmpty']);
    expect(Object.keys(BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE)).toHaveLength(15);
    // A type without an entry gives undefined, not an empty list.
    expect(BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE.MeasurementField).toBeUndefined();
  });
});
