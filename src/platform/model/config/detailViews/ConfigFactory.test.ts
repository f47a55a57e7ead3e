/*
 * Pins down the defaults generated from object configurations: the board, the detail view and the
 * payload that bundles both for a list of objects. Most checks compare serialised text, which
 * fixes the order of members as well as their values. Ids are random, so they are taken out or
 * overwritten before a comparison and checked separately.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { BoardConfigFactory } from '../boards/BoardConfigFactory';
import { KFieldConfig } from '../objects/KFieldConfig';
import { KObjectConfig } from '../objects/KObjectConfig';
import { ConfigFactory } from './ConfigFactory';
import { DetailViewConfigFactory } from './DetailViewConfigFactory';

/**
 * Passing the object as parent is what attaches each field, so the new instances need not be kept.
 * Fields end up in the order of fieldKeys.
 */
function objectWithFields(key: string, fieldKeys: string[], props: Record<string, unknown> = {}): KObjectConfig {
  const object = new KObjectConfig(key, props);
  for (const fieldKey of fieldKeys) new KFieldConfig(fieldKey, {}, object);
  return object;
}

function isUuidV4(value: string): boolean {
  // The validity check must come first, because uuid's version throws on a string that is not a
  // UUID.
  return isUuid(value) && uuidVersion(value) === 4;
}

describe('default board', () => {
  it('has one column per field, one default view and the create button', () => {
    const board = new BoardConfigFactory().generateFromObjectConfig({
      objectConfig: objectWithFields('task', ['name', 'status'], { labelId: 'Task' }),
    });
    // Both parts hold random ids, so they leave the literal comparison and are checked further
    // down.
    const { id, views, ...rest } = board;
    expect(isUuidV4(id)).toBe(true);
    expect(JSON.stringify(rest)).toBe(
      '{"key":"task","version":1,"objectKey":"task","labelId":"Task","description":"Task","filters":[],' +
        '"securityFilters":[],"columns":[{"key":"name","path":"name","labelId":"name"},' +
        '{"key":"status","path":"status","labelId":"status"}],' +
        '"buttons":[{"key":"create","labelId":"\uFF0B New object","type":"primary"}]}',
    );
    // Makes sure the label starts with the full-width plus sign U+FF0B and not the similar ASCII
    // '+', which is 0x2b.
    expect(board.buttons[0].labelId.codePointAt(0)).toBe(0xff0b);
    // Checks the order again with id and views in place, since the text above was made without
    // them: views stands between columns and buttons.
    expect(Object.keys(board)).toEqual([
      'id',
      'key',
      'version',
      'objectKey',
      'labelId',
      'description',
      'filters',
      'securityFilters',
      'columns',
      'views',
      'buttons',
    ]);
    expect(views).toHaveLength(1);
    const [view] = views;
    expect(isUuidV4(view.id)).toBe(true);
    expect(view.id).not.toBe(id);
    // Overwriting id after the spread keeps its place at the front, so the text stays comparable.
    // boardId must equal the id of the enclosing board, which ties the view to it.
    expect(JSON.stringify({ ...view, id: 'v' })).toBe(
      `{"id":"v","boardId":"${id}","labelId":"Default","filtersOperator":"and","filters":[],"columnIds":[],` +
        '"stickyColumnIds":[],"mainLinkColumnKey":""}',
    );
  });

  it('works for an object without fields or label, with a fresh id each time', () => {
    const factory = new BoardConfigFactory();
    const objectConfig = new KObjectConfig('empty');
    const first = factory.generateFromObjectConfig({ objectConfig });
    const second = factory.generateFromObjectConfig({ objectConfig });
    // A missing label becomes the empty text in both labelId and description, not undefined.
    expect([first.columns, first.labelId, first.description]).toEqual([[], '', '']);
    expect(first.views).toHaveLength(1);
    expect(first.buttons).toHaveLength(1);
    // Same factory and same input, so only a newly drawn id can make the two differ.
    expect(first.id).not.toBe(second.id);
  });
});

describe('default detail view', () => {
  it('puts every field into one editable section', () => {
    const view = new DetailViewConfigFactory().generateFromObjectConfig(
      objectWithFields('stop', ['address', 'eta', 'notes'], { navigationPanel: { isAllocationVisible: false } }),
    );
    expect(isUuidV4(view.id)).toBe(true);
    expect(JSON.stringify({ ...view, id: 'x' })).toBe(
      '{"id":"x","key":"stop","labelId":"","objectKey":"stop","objectId":"stop","buttons":[],' +
        '"navigationPanel":{"isAllocationVisible":false},"detailPanel":{"sections":[{"id":"otherFields","ordinal":0,"fields":[' +
        '{"id":"address","path":"address","ordinal":0,"isEditable":true,"isEditableInline":true},' +
        '{"id":"eta","path":"eta","ordinal":1,"isEditable":true,"isEditableInline":true},' +
        '{"id":"notes","path":"notes","ordinal":2,"isEditable":true,"isEditableInline":true}]}]}}',
    );
  });

  it('has no sections and no navigation panel for a bare object', () => {
    const view = new DetailViewConfigFactory().generateFromObjectConfig(new KObjectConfig('bare'));
    expect(view.detailPanel).toEqual({ sections: [] });
    // Looks at the parsed JSON because the view object itself does have the key, with the value
    // undefined, which JSON.stringify leaves out.
    expect('navigationPanel' in JSON.parse(JSON.stringify(view))).toBe(false);
  });
});

describe('configuration payloads', () => {
  it('makes a board and a detail view per object, in order', () => {
    const objects = [objectWithFields('task', ['name']), objectWithFields('stop', [])];
    const payloads = new ConfigFactory().generateConfigPayloads(objects);
    expect(Object.keys(payloads)).toEqual(['id', 'objectConfigs', 'boards', 'widgets', 'detailViews']);
    // toBe demands the very same array, so the payload must pass its input on without copying it.
    expect(payloads.objectConfigs).toBe(objects);
    expect(payloads.boards.map((board) => board.key)).toEqual(['task', 'stop']);
    // The second object has no fields and still gets its detail view, at the same index as its
    // board.
    expect(payloads.detailViews.map((view) => view.key)).toEqual(['task', 'stop']);
    expect(payloads.widgets).toEqual([]);
  });

  it('gives empty lists and a fresh id for no objects', () => {
    const factory = new ConfigFactory();
    const first = factory.generateConfigPayloads([]);
    expect([first.boards, first.widgets, first.detailViews]).toEqual([[], [], []]);
    expect(isUuidV4(first.id)).toBe(true);
    // Even an empty list gets a new id on each call.
    expect(factory.generateConfigPayloads([]).id).not.toBe(first.id);
  });
});
