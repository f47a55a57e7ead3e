/*
 * Checks writing, reading and the helpers between them against configurations from makeRecipe and
 * small hand-made trees. The writing tests look at the plain tree, while the reading tests mostly
 * go through JSON text and compare instances by identity, because equal content would not show
 * that a reference was resolved to the shared configuration. Reading takes the unserialized tree
 * as a second argument, from which the values of stubs come. Several checks use positions, so they
 * depend on the order in which the fixture constructs its members.
 */
import { z } from 'zod';
import type { KBoardConfig } from '../config/boards/KBoardConfig';
import { KColumnConfig } from '../config/boards/KColumnConfig';
import type { KDetailViewConfig } from '../config/detailViews/KDetailViewConfig';
import { KFieldConfig } from '../config/objects/KFieldConfig';
import { KObjectConfig } from '../config/objects/KObjectConfig';
import { KSyncStepConfig } from '../config/settings/KSyncStepConfig';
import { KInvalidType } from '../config/types/KInvalidType';
import { KStatusType, KTextType } from '../config/types/primitiveTypes';
import { KWidgetDisplayConfig } from '../config/widgets/KWidgetDisplayConfig';
import { deserialize, makeKey } from './deserialize';
import { IndexedArray } from './IndexedArray';
import { makeRecipe } from './recipeFixture.testing';
import { removeUndefined } from './removeUndefined';
import { serialize } from './serialize';
import type { SerializedRecord } from './serializedForm';

/**
 * Derived from the fixture, so the type of what is read back follows changes made there.
 */
type Recipe = ReturnType<typeof makeRecipe>['recipe'];

// biome-ignore lint/suspicious/noExplicitAny: tests walk serialized trees freely
const asRecord = (value: unknown) => value as SerializedRecord & Record<string, any>;

describe('serialize', () => {
  it('writes a board with its columns, filters, buttons and menu items in full, the field type as a reference', () => {
    const { board } = makeRecipe();
    // The board is the outermost value, so it is written in full although its kind is written as a
    // reference inside another configuration.
    const written = asRecord(serialize(board));
    expect(Object.keys(written)[0]).toBe('configKey');
    expect(written).toMatchObject({ configKey: 'board', key: 'trips', objectKey: 'task' });
    const [column] = written.columns;
    expect(Object.keys(column).slice(0, 2)).toEqual(['configKey', 'key']);
    expect(written.filters[0]).toMatchObject({ configKey: 'filter', key: 'status' });
    expect(written.buttons[0].menuItems.map((item: SerializedRecord) => [item.configKey, item.key])).toEqual([
      ['menuItem', 'print'],
      ['menuItem', 'mail'],
    ]);
    // A field under the member named field is written in full. Only under reverse does a field
    // become a reference.
    expect(column.field).toMatchObject({
      configKey: 'field',
      key: 'status',
      typeConfig: { options: expect.any(Array) },
    });
    expect(column.field.type).toEqual({ configKey: 'type', key: 'status', ref: true });
    expect(Object.keys(column.field.type)).toEqual(['configKey', 'key', 'ref']);
  });

  it('writes the value itself in full and the same root configuration inside another as a reference', () => {
    const { task, order } = makeRecipe();
    // The first field of order is tasks, whose type is the task object. Inside order it shrinks to
    // a reference, while serializing task directly gives its three fields.
    const written = asRecord(serialize(order));
    expect(written.configKey).toBe('object');
    expect(written.fields[0].type).toEqual({ configKey: 'object', key: 'task', ref: true });
    expect(asRecord(serialize(task)).fields.map((field: SerializedRecord) => field.key)).toEqual([
      'status',
      'weight',
      'order',
    ]);
  });

  it('writes an inverse field as a reference naming its declaring configuration', () => {
    const { task } = makeRecipe();
    // Position 2 is the order field, constructed after status and weight.
    const orderField = asRecord(serialize(task)).fields[2];
    // The key tasks alone does not say which object owns the field, so the reference carries the
    // container taken from the field's declarator, order.
    expect(orderField.reverse).toEqual({
      configKey: 'field',
      key: 'tasks',
      ref: true,
      $container: { key: 'order', configKey: 'object' },
    });
    // The declarator is the object being written. Writing it as a reference is what ends the cycle
    // from object to field and back.
    expect(orderField.$declarator).toEqual({ configKey: 'object', key: 'task', ref: true });
  });

  it('writes sync steps in full wherever they are met', () => {
    const { task } = makeRecipe();
    expect(asRecord(serialize(task)).syncStep).toEqual({ configKey: 'syncStep', key: 'nightly', cron: '0 2 * * *' });
  });

  it('writes functions, dates, schemas and other class instances as stubs', () => {
    // The function and the list under nested check that replacement goes down through plain
    // records and arrays, and that a stub keeps its place beside an ordinary element.
    const config = new KSyncStepConfig('s', {
      run: () => 1,
      at: new Date(0),
      schema: z.string(),
      seen: new Set([1]),
      nested: { check: () => 2, list: [() => 3, 'kept'] },
    });
    expect(serialize(config)).toEqual({
      configKey: 'syncStep',
      key: 's',
      run: { $stub: true },
      at: { $stub: true },
      schema: { $stub: true },
      seen: { $stub: true },
      nested: { check: { $stub: true }, list: [{ $stub: true }, 'kept'] },
    });
  });

  it('leaves out never-written members of configurations, not of plain records, and unset members', () => {
    const field = new KFieldConfig('f', { type: new KTextType(), denormPaths: ['a'], label: undefined });
    field.createInverseDependency();
    // The name denormPaths is skipped on the field and kept on the plain record, because the set
    // of never-written members is consulted for configurations only. The unset label and gone are
    // dropped in both cases.
    const written = asRecord(serialize({ field, plain: { denormPaths: ['a'], gone: undefined } }));
    expect(Object.keys(written.field)).toEqual(['configKey', 'key', 'type', 'isImportable']);
    expect(written.plain).toEqual({ denormPaths: ['a'] });
    expect('gone' in written.plain).toBe(false);
  });

  it('writes a configuration without a kind in full, without configKey', () => {
    const { detailView } = makeRecipe();
    const taskPanel = asRecord(serialize(detailView)).taskPanel;
    // Without a kind there is nothing to refer to it by, so the panel is written in full. Its
    // button has a kind and still carries configKey.
    expect(taskPanel).toMatchObject({ key: 'detailTaskPanel', isHidden: false });
    expect('configKey' in taskPanel).toBe(false);
    expect(taskPanel.buttons[0]).toMatchObject({ configKey: 'button', key: 'arrive' });
  });
});

describe('deserialize', () => {
  // Goes through real JSON text, so anything that JSON cannot carry would be lost here. The
  // original recipe is passed along because the fixture holds functions, a date and a schema, and
  // reading their stubs without it fails.
  const readBack = () => {
    const fixture = makeRecipe();
    const text = JSON.stringify(serialize(fixture.recipe));
    return { ...fixture, text, back: deserialize(JSON.parse(text), fixture.recipe) as Recipe };
  };

  it('reads a recipe back so that serializing it again gives the same JSON text', () => {
    const { text, back } = readBack();
    // Equal text also means equal order of members. It does not show that functions came back,
    // since a leftover stub record would be written the same way; the test on stubs checks that by
    // identity.
    expect(JSON.stringify(serialize(back))).toBe(text);
  });

  it('resolves references to the configurations read from the same tree', () => {
    const { back } = readBack();
    const [task, order] = back.objects;
    const [text, status] = back.types;
    expect(task).toBeInstanceOf(KObjectConfig);
    // Types are read before objects, so this reference points back to a configuration that has
    // already been read.
    expect(task.getField('status').type).toBe(status);
    expect(status).toBeInstanceOf(KStatusType);
    expect(order.getField('number').type).toBe(text);
    // Named before order is read: put in place by the second pass.
    expect(task.getField('order').type).toBe(order);
    expect(task.getField('order').reverse).toBe(order.getField('tasks'));
    expect(order.getField('tasks').type).toBe(task);
    expect(task.getField('status').$declarator).toBe(task);
  });

  it('keeps shared instances and the positions of references in lists', () => {
    const { back } = readBack();
    const [task, order] = back.objects;
    // The nightly step was written in full under both objects, yet one instance must come back for
    // both.
    expect((task as unknown as { syncStep: unknown }).syncStep).toBe(
      (order as unknown as { syncStep: unknown }).syncStep,
    );
    // The first and last elements are references to configurations that come later in the tree,
    // and the middle one is written in full. Each must end up at its own index, even though the
    // outer two can be filled in only afterwards.
    const related = (order as unknown as { related: unknown[] }).related;
    expect(related).toHaveLength(3);
    expect(related[0]).toBe(back.boards[0]);
    expect(related[1]).toBeInstanceOf(KSyncStepConfig);
    expect((related[1] as KSyncStepConfig).key).toBe('weekly');
    expect(related[2]).toBe(back.detailViews[0]);
  });

  it('resolves at once a reference met after the full form', () => {
    const column = { configKey: 'column', key: 'c' };
    const board = { configKey: 'board', key: 'b', columns: [column] };
    // The board comes first in full, then again under sequence with ref set to true. The second
    // copy still has its columns, but the ref mark makes it a reference, so the result is the
    // first board and not another one built from the copy.
    const back = deserialize({
      boards: [board],
      sequence: { configKey: 'syncStep', key: 's', board: { ...board, ref: true } },
    });
    const { boards, sequence } = back as { boards: KBoardConfig[]; sequence: { board: unknown } };
    expect(sequence.board).toBe(boards[0]);
    expect(boards[0].columns[0]).toBeInstanceOf(KColumnConfig);
  });

  it('takes the values of stubs from the unserialized tree', () => {
    const { back, board, detailView, checkSchema, createdOn, task } = readBack();
    const readTask = back.objects[0] as unknown as Record<string, unknown>;
    // Identity is the point here: the very same schema, date and functions must return, not equal
    // copies.
    expect(readTask.checkSchema).toBe(checkSchema);
    expect(readTask.createdOn).toBe(createdOn);
    expect(back.objects[0].getField('weight').initializer).toBe(task.getField('weight').initializer);
    expect(back.boards[0].buttons[0].action).toBe(board.buttons[0].action);
    expect(back.detailViews[0].sections[0].fields[1].isVisible).toBe(detailView.sections[0].fields[1].isVisible);
  });

  it('makes lists of fields, methods and events indexed lists and reads kinds by their factory class', () => {
    // The kind in configKey decides the class. The task panel has no kind, so it comes back as a
    // plain object, which the last check confirms through its prototype.
    const { back } = readBack();
    const [task] = back.objects;
    expect(task.fields).toBeInstanceOf(IndexedArray);
    expect((task.fields as IndexedArray<KFieldConfig>).get('weight')?.key).toBe('weight');
    expect(task.methods).toBeInstanceOf(IndexedArray);
    expect(task.events).toBeInstanceOf(IndexedArray);
    const view = back.detailViews[0] as KDetailViewConfig;
    expect(view.navWidgets[0]).toBeInstanceOf(KWidgetDisplayConfig);
    expect(Object.getPrototypeOf(view.taskPanel)).toBe(Object.prototype);
  });

  it('drops fields of the invalid type', () => {
    const object = new KObjectConfig('task');
    // A field made without a type gets the invalid type's shared instance. That instance is also
    // listed under types, so the tree holds the configuration that the field's reference names.
    new KFieldConfig('broken', {}, object);
    new KFieldConfig('name', { type: 'text' }, object);
    expect(object.fields[0].type).toBe(KInvalidType.instance);
    const back = deserialize(serialize({ types: [KInvalidType.instance], objects: [object] })) as {
      objects: KObjectConfig[];
    };
    expect(back.objects[0].fields.map((field) => field.key)).toEqual(['name']);
  });

  it('links declarators when their configuration is in the tree and leaves them out otherwise', () => {
    const { board } = makeRecipe();
    // The status type is a new instance, found by its kind and key. The task object that declares
    // the field is absent, so the declarator cannot be linked and the member is left out instead
    // of failing. The original board is passed because its column and button hold functions.
    const back = deserialize(serialize({ types: [new KStatusType()], board }), { board }) as { board: KBoardConfig };
    const field = back.board.columns[0].field as KFieldConfig;
    expect(field.key).toBe('status');
    expect('$declarator' in field).toBe(false);
  });

  describe('failures', () => {
    const board = (members: Record<string, unknown>) => ({ configKey: 'board', key: 'b', ...members });
    // The widget is named by a reference alone and appears nowhere in full, so no pass over the
    // tree can resolve it.
    const missing = board({
      columns: [{ configKey: 'column', key: 'c', widget: { configKey: 'widget', key: 'w', ref: true } }],
    });

    it('fails on a reference to a configuration missing from the tree, or keeps the reference when lenient', () => {
      // The message gives kind, key and member: widget, w and widget. Passing an Error compares
      // the whole message. The third argument set to false turns on the lenient reading, which
      // leaves the reference record in place.
      expect(() => deserialize(missing)).toThrow(new Error("Config ref 'widget w.widget' is not found"));
      const lenient = deserialize(missing, undefined, false) as KBoardConfig;
      expect((lenient.columns[0] as unknown as { widget: unknown }).widget).toEqual({
        configKey: 'widget',
        key: 'w',
        ref: true,
      });
    });

    it.each([
      [
        'a stub member of a configuration',
        board({ action: { $stub: true } }),
        "Original object is required to deserialize 'board b.action'",
      ],
      [
        'a stub in a list',
        board({ columns: [{ configKey: 'column', key: 'c', icons: [{ $stub: true }] }] }),
        "Original object is required to deserialize 'icons' in 'board.b,board.b/column.c'",
      ],
      ['a stub at the top', { $stub: true }, "Original object is required to deserialize 'undefined' in ''"],
      [
        'a stub member of a plain record',
        board({ defaultView: { sort: { $stub: true } } }),
        "Original object is required to deserialize sort' in 'board.b'",
      ],
      ['a kind without a class', { configKey: 'detailButton', key: 'x' }, 'Failed to create new instance of type'],
    ])('fails on %s without the unserialized tree', (_, serialized, message) => {
      // A string given to toThrow needs to match only part of the message, so a row may give less
      // than the full text. For the stub at the top there is no member name and no enclosing path,
      // hence undefined and the empty quotes.
      expect(() => deserialize(serialized)).toThrow(message);
    });
  });
});

describe('makeKey', () => {
  // The arguments are kind, key, reference mark, container and the path of the enclosing
  // configuration. A root kind ignores the enclosing path, and a named container takes its place.
  it.each([
    ['a root configuration', ['board', 'trips', undefined, undefined, 'object.task'], 'board.trips'],
    [
      'a member of the configuration being read',
      ['column', 'eta', undefined, undefined, 'board.trips'],
      'board.trips/column.eta',
    ],
    ['a member read at the top', ['column', 'eta', undefined, undefined, undefined], 'column.eta'],
    ['a reference to a member', ['field', 'tasks', true, undefined, 'object.task'], 'field.tasks'],
    [
      'an inverse field',
      ['field', 'tasks', true, { key: 'order', configKey: 'object' }, 'object.task'],
      'object.order/field.tasks',
    ],
    [
      'a member of a named container',
      ['field', 'tasks', true, 'object.order', 'object.task'],
      'object.order/field.tasks',
    ],
    ['a member with an empty container', ['field', 'tasks', undefined, '', 'object.task'], 'object.task/field.tasks'],
  ] as const)('registers %s', (_, [configKey, key, ref, container, enclosing], expected) => {
    // For the inverse field, the container with key order and kind object becomes object.order,
    // and field.tasks is appended, giving object.order/field.tasks. The enclosing object.task
    // plays no part.
    expect(makeKey(configKey, key, ref, container, enclosing)).toBe(expected);
  });
});

describe('removeUndefined', () => {
  it('deletes unset members of the same record', () => {
    // Null is a value and stays, so only b goes. The identity check matters because callers may go
    // on using the record they passed in.
    const record = { a: 1, b: undefined, c: null };
    expect(removeUndefined(record)).toBe(record);
    expect(Object.keys(record)).toEqual(['a', 'c']);
  });
});
