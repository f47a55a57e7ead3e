/*
 * Pins down how Decomposer expresses the difference between a base configuration record and a
 * customised copy as a mixin. The tests build small records with the helpers below, call one
 * static function and compare the result, often as JSON text because member order is part of what
 * is promised. They run from lists of entries through whole records and detail views to the
 * comparison and trimming helpers underneath.
 */
import cloneDeep from 'lodash/cloneDeep';
import { makeRecipe } from '../serialization/recipeFixture.testing';
import { serialize } from '../serialization/serialize';
import { Decomposer } from './Decomposer';
import { getCustomMixinKey } from './getCustomMixinKey';
import type { ConfigRecord } from './mixinRecord';

/**
 * Taken off the class, these functions are called without a receiver, so they must not depend on
 * the caller supplying this.
 */
const { extractArrayMixins, extractMixin, extractConfigMixin, extractBodyDiff, extractRefDiff } = Decomposer;

/**
 * members is spread last, so a test can replace the type as well as add to the record.
 */
const field = (key: string, members: ConfigRecord = {}): ConfigRecord => ({
  configKey: 'field',
  key,
  type: { configKey: 'type', key: 'text', ref: true },
  ...members,
});
/**
 * The tests use columns as the example of a kind that has no diff function.
 */
const column = (key: string, members: ConfigRecord = {}): ConfigRecord => ({ configKey: 'column', key, ...members });
/**
 * Each field's path equals its key, so the same field built under two sections differs in nothing
 * but its section.
 */
const section = (key: string, fields: string[]): ConfigRecord => ({
  configKey: 'detailSection',
  key,
  fields: fields.map((fieldKey) => ({ configKey: 'detailField', key: fieldKey, path: fieldKey })),
});
/**
 * A list passed in members replaces the default list whole; it is not merged with it.
 */
const object = (members: ConfigRecord = {}): ConfigRecord => ({
  configKey: 'object',
  key: 'task',
  fields: [field('a'), field('b')],
  methods: [],
  events: [],
  ...members,
});

/** Key order matters to whoever applies the mixin, so compare the JSON text. */
const text = (value: unknown) => JSON.stringify(value);

describe('extractArrayMixins', () => {
  // Position entries name the follower in before, and null marks the end of the list. Here a is
  // now followed by x, and x, being new, is carried whole with b as its follower. b also gets an
  // entry although it is last in both lists.
  it('gives position entries around an inserted member, and the new member in full', () => {
    const a = field('a');
    const b = field('b');
    const x = field('x', { label: 'X' });
    expect(text(extractArrayMixins([a, b], [a, x, b]))).toBe(
      text([
        { key: 'a', configKey: 'field', before: 'x' },
        { ...x, before: 'b' },
        { key: 'b', configKey: 'field', before: null },
      ]),
    );
  });

  // From a, b, c to c, a: c has changed and moved, so its mixin carries before "a"; a has only
  // moved and gets a bare position entry ending the list. b is gone, and no entry says so.
  it('gives changed members as mixins, moved ones with their position laid over, and nothing for removals', () => {
    const base = [field('a'), field('b'), field('c')];
    const entries = extractArrayMixins(base, [field('c', { label: 'C' }), field('a')]);
    expect(text(entries)).toBe(
      text([
        { configKey: 'field', key: 'c', label: 'C', before: 'a' },
        { key: 'a', configKey: 'field', before: null },
      ]),
    );
    expect(extractArrayMixins(base, base)).toEqual([]);
  });

  // JavaScript objects list canonical whole-number keys first, ascending, and then text keys in
  // insertion order. "02" is not canonical, so it counts as text and stays behind "b". Indexing by
  // a Map instead would keep the input order and change this result.
  it('takes whole-number keys first, in ascending order, because entries come from a record indexed by key', () => {
    const keys = extractArrayMixins([], [column('b'), column('10'), column('2'), column('02')]).map(
      (entry) => entry.key,
    );
    expect(keys).toEqual(['2', '10', 'b', '02']);
  });

  // The changed labelId shows up in neither result. In the first pair the order is unchanged, so
  // nothing is left to report; in the second the swap alone produces the two entries.
  it('gives at most a position entry for kinds without a diff function', () => {
    expect(extractArrayMixins([column('a'), column('b')], [column('a', { labelId: 'A' }), column('b')])).toEqual([]);
    expect(extractArrayMixins([column('a'), column('b')], [column('b'), column('a', { labelId: 'A' })])).toEqual([
      { key: 'b', configKey: 'column', before: 'a' },
      { key: 'a', configKey: 'column', before: null },
    ]);
  });
});

describe('extractMixin', () => {
  // Each row gives a name, a base record and the member names expected, in order, when the base is
  // compared with its own deep copy.
  it.each([
    ['object', object(), ['configKey', 'key', 'isMixin', 'targetKey']],
    [
      'board',
      {
        configKey: 'board',
        key: 'trips',
        detailViewKey: 'task',
        isHidden: false,
        labelId: 'Trips',
        columns: [column('a')],
      },
      ['configKey', 'key', 'isMixin', 'targetKey', 'detailViewKey', 'id', 'isHidden'],
    ],
    [
      'settings page',
      { configKey: 'settingsPage', key: 'general', group: 'org', sections: [] },
      ['configKey', 'key', 'isMixin', 'targetKey', 'group'],
    ],
    ['widget field', { configKey: 'widgetField', key: 'w', path: 'weight' }, ['configKey', 'key', 'path']],
    ['field', field('a', { label: 'A' }), ['configKey', 'key']],
  ])('keeps only the head and the members a %s always carries when nothing differs', (_, base, members) => {
    const mixin = extractMixin(base, cloneDeep(base));
    expect(Object.keys(mixin)).toEqual(members);
    // The widget field and field rows have no isMixin member and skip this check; they keep their
    // own key and name no target.
    if ('isMixin' in mixin)
      expect(mixin).toMatchObject({ isMixin: true, targetKey: base.key, key: getCustomMixinKey(base.key as string) });
  });

  // With an unchanged key the mixin gets a generated one. Here the new key "job" is kept as it is,
  // and targetKey still leads back to the base.
  it('keys a renamed copy by its new key and targets the old one', () => {
    expect(extractMixin(object(), object({ key: 'job' }))).toMatchObject({
      key: 'job',
      targetKey: 'task',
      isMixin: true,
    });
  });

  // Field b is unchanged and methods is empty on both sides, so neither leaves a trace. Field a
  // changed in place and the event is new at the end of its list, so neither entry has a before
  // member.
  it('gives an object its body diff, then its fields, methods and events as entries', () => {
    const customised = object({
      labelId: 'Job',
      fields: [field('a', { label: 'A' }), field('b')],
      events: [{ configKey: 'event', key: 'closed' }],
    });
    expect(text(extractMixin(object({ labelId: 'Task' }), customised))).toBe(
      text({
        configKey: 'object',
        key: getCustomMixinKey('task'),
        isMixin: true,
        targetKey: 'task',
        labelId: 'Job',
        fields: [{ configKey: 'field', key: 'a', label: 'A' }],
        events: [{ configKey: 'event', key: 'closed' }],
      }),
    );
  });

  it('carries a field type only when it names another type, and never the ignored members', () => {
    const base = field('a', { reverse: { configKey: 'field', key: 'r', ref: true }, initializer: 1 });
    // Three members differ here, a changed initializer, a removed reverse and an added validator,
    // and none of them is reported.
    expect(extractMixin(base, { ...base, initializer: 2, reverse: undefined, validator: 'x' })).toEqual({
      configKey: 'field',
      key: 'a',
    });
    // A type reference with another key is a real change, and the mixin then carries the whole
    // reference record.
    const number = { configKey: 'type', key: 'number', ref: true };
    expect(extractMixin(base, { ...base, type: number })).toEqual({ configKey: 'field', key: 'a', type: number });
  });

  it('refuses to compare two fields or methods with different keys', () => {
    // An Error passed to toThrow must match the whole message, while the plain string in the next
    // check only has to occur in it.
    expect(() => extractMixin(field('a'), field('b'))).toThrow(new Error('Illegal state: a !== b'));
    expect(() => extractMixin({ configKey: 'method', key: 'a' }, { configKey: 'method', key: 'b' })).toThrow(
      'Illegal state: a !== b',
    );
  });

  it('lays a changed method action around the base one, a customised composition winning', () => {
    const base = { configKey: 'method', key: 'close', jsActionable: { action: 'a()', condition: 'c()' }, priority: 1 };
    // The customised action has no condition, so c() is taken from the base, and composition
    // defaults to "around". priority goes from 1 to 2 and is reported as an ordinary member.
    expect(text(extractMixin(base, { ...base, jsActionable: { action: 'b()' }, priority: 2 }))).toBe(
      text({
        configKey: 'method',
        key: 'close',
        jsActionable: { action: 'b()', condition: 'c()', composition: 'around' },
        priority: 2,
      }),
    );
    // Action and condition equal the base here, so the added composition alone is enough to count
    // as a change.
    expect(
      extractMixin(base, { ...base, jsActionable: { action: 'a()', composition: 'before', condition: 'c()' } }),
    ).toMatchObject({ jsActionable: { composition: 'before' } });
    // A member set to null equals an unset one, so this action counts as unchanged and
    // jsActionable is left out.
    expect(extractMixin(base, { ...base, jsActionable: { action: 'a()', condition: 'c()', extra: null } })).toEqual({
      configKey: 'method',
      key: 'close',
    });
  });

  it('compares only visibility and the three lists of a board', () => {
    const base = {
      configKey: 'board',
      key: 'trips',
      labelId: 'Trips',
      columns: [column('a')],
      filters: [],
      buttons: [],
    };
    // labelId differs too but must not show up in the mixin. columns and buttons are unchanged and
    // drop out, whereas id is present without any change.
    const mixin = extractMixin(base, {
      ...base,
      labelId: 'Runs',
      isHidden: true,
      filters: [{ configKey: 'filter', key: 'f' }],
    });
    expect(text(mixin)).toBe(
      text({
        configKey: 'board',
        key: getCustomMixinKey('trips'),
        isMixin: true,
        targetKey: 'trips',
        id: 'trips',
        isHidden: true,
        filters: [{ configKey: 'filter', key: 'f' }],
      }),
    );
  });

  it('gives a group its flag and its four permission lists', () => {
    const base = { configKey: 'group', key: 'drivers', labelId: 'Drivers', objects: [], boards: [] };
    const permission = { configKey: 'BoardPermission', key: 'trips', access: 'read' };
    // isGroup is in neither input, so the extraction adds it. The permission is new and is carried
    // whole.
    const mixin = extractMixin(base, { ...base, boards: [permission] });
    expect(mixin).toEqual({
      configKey: 'group',
      key: getCustomMixinKey('drivers'),
      isMixin: true,
      targetKey: 'drivers',
      isGroup: true,
      boards: [permission],
    });
  });

  // Each row holds a description, the base, the customised copy and the expected mixin. The
  // comparison is on JSON text, so the rows also fix member order: a widget sequence has its
  // widgets before its body, an object permission its fields after it. The detail section row
  // swaps field a for b and expects no mention of it, because the fields of sections are worked
  // out at the level of the detail view.
  it.each([
    [
      'a widget sequence its head and widget entries',
      { configKey: 'widgetSequence', key: 'flow', widgets: [{ configKey: 'widgetRef', key: 'a' }], labelId: 'F' },
      {
        configKey: 'widgetSequence',
        key: 'flow',
        widgets: [{ configKey: 'widgetRef', key: 'a', isSkippable: true }],
        labelId: 'G',
      },
      {
        configKey: 'widgetSequence',
        key: getCustomMixinKey('flow'),
        isMixin: true,
        targetKey: 'flow',
        widgets: [{ configKey: 'widgetRef', key: 'a', isSkippable: true }],
        labelId: 'G',
      },
    ],
    [
      'a settings page section the mixin key without a head',
      { configKey: 'settingsPageSection', key: 'pay', labelId: 'Pay' },
      { configKey: 'settingsPageSection', key: 'pay', labelId: 'Wages' },
      { configKey: 'settingsPageSection', key: getCustomMixinKey('pay'), labelId: 'Wages' },
    ],
    [
      'a detail button no action or enabled check',
      { configKey: 'detailButton', key: 'b', action: 'a()', isEnabled: 'x', labelId: 'B' },
      { configKey: 'detailButton', key: 'b', action: 'b()', isEnabled: 'y', labelId: 'C' },
      { configKey: 'detailButton', key: 'b', labelId: 'C' },
    ],
    [
      'an object permission its field entries after its body',
      { configKey: 'ObjectPermission', key: 'task', access: 'read', fields: [] },
      {
        configKey: 'ObjectPermission',
        key: 'task',
        access: 'write',
        fields: [{ configKey: 'ObjectFieldPermission', key: 'fee', access: 'none' }],
      },
      {
        configKey: 'ObjectPermission',
        key: 'task',
        access: 'write',
        fields: [{ configKey: 'ObjectFieldPermission', key: 'fee', access: 'none' }],
      },
    ],
    [
      'a detail section its body without its fields',
      section('s1', ['a']),
      { ...section('s1', ['b']), labelId: 'Main' },
      { configKey: 'detailSection', key: 's1', labelId: 'Main' },
    ],
  ])('gives %s', (_, base, customised, expected) => {
    expect(text(extractMixin(base, customised))).toBe(text(expected));
  });

  it('gives a record with no kind and no key for a kind without a diff function', () => {
    const mixin = extractMixin(column('a'), column('a', { labelId: 'A' }));
    // The member names are checked separately because toEqual treats a member set to undefined as
    // missing and could not show that both are there.
    expect(Object.keys(mixin)).toEqual(['configKey', 'key']);
    expect([mixin.configKey, mixin.key]).toEqual([undefined, undefined]);
    expect(extractConfigMixin(column('a'), column('a', { labelId: 'A' }))).toEqual({});
  });

  // Going from ["x"] to an empty list is a difference, but empty lists are trimmed from the mixin.
  // A cleared list therefore looks the same as an untouched one.
  it('removes members whose customised value is an empty list, as if unchanged', () => {
    const base = { configKey: 'button', key: 'more', tags: ['x'], menuItems: [] };
    expect(extractMixin(base, { ...base, tags: [] })).toEqual({ configKey: 'button', key: 'more' });
  });
});

describe('extractMixin of detail views', () => {
  const view = (sections: ConfigRecord[]): ConfigRecord => ({
    configKey: 'detailView',
    key: 'task',
    sections,
    navigationPanel: { isAllocationVisible: true },
  });

  // Laid end to end, the fields go from a, b, c to b, c, a. b is followed by c, but c is in s2, so
  // b gets null; c is followed by a in the same section and gets "a"; a comes last and gets null.
  // The section serves to place an entry and does not appear in it.
  it('puts a field moved to another section in that section, before null when its follower lies elsewhere', () => {
    const base = view([section('s1', ['a', 'b']), section('s2', ['c'])]);
    const mixin = extractMixin(
      base,
      view([section('s1', ['b']), section('s2', ['c', 'a'])].map((entry) => ({ ...entry }))),
    );
    expect(text(mixin.sections)).toBe(
      text([
        { configKey: 'detailSection', key: 's1', fields: [{ key: 'b', configKey: 'detailField', before: null }] },
        {
          configKey: 'detailSection',
          key: 's2',
          fields: [
            { key: 'c', configKey: 'detailField', before: 'a' },
            // Changed (its section) and moved: the position members are laid over its mixin.
            { configKey: 'detailField', key: 'a', before: null },
          ],
        },
      ]),
    );
  });

  // s1 gets a position because s3 now follows it, while s3 is new at the end and has none. The
  // fields follow another rule: n and m each close their section and carry an explicit null, even
  // m, whose section is itself new.
  it('adds new sections and fields, and never compares the navigation panel', () => {
    const base = view([section('s1', ['a'])]);
    const customised = view([section('s1', ['a', 'n']), section('s3', ['m'])]);
    customised.navigationPanel = { isAllocationVisible: false };
    const mixin = extractMixin(base, customised);
    expect(text(mixin)).toBe(
      text({
        configKey: 'detailView',
        key: getCustomMixinKey('task'),
        isMixin: true,
        targetKey: 'task',
        sections: [
          {
            key: 's1',
            configKey: 'detailSection',
            before: 's3',
            fields: [
              { key: 'a', configKey: 'detailField', before: 'n' },
              { configKey: 'detailField', key: 'n', path: 'n', before: null },
            ],
          },
          {
            configKey: 'detailSection',
            key: 's3',
            fields: [{ configKey: 'detailField', key: 'm', path: 'm', before: null }],
          },
        ],
      }),
    );
  });

  // The section has no key, so its field cannot be assigned to one. The path has to differ between
  // the two views, since an unchanged field would give no entry to place.
  it('fails on a field whose section cannot be told', () => {
    const unkeyed = { configKey: 'detailSection', fields: [{ configKey: 'detailField', key: 'a', path: 'a' }] };
    const changed = { ...unkeyed, fields: [{ configKey: 'detailField', key: 'a', path: 'b' }] };
    expect(() => extractMixin(view([unkeyed]), view([changed]))).toThrow(
      'Internal error. Missing section on {"configKey":"detailField","key":"a","path":"b"}',
    );
  });

  it('decomposes a serialized detail view against an edited copy', () => {
    const base = serialize(makeRecipe().detailView) as ConfigRecord;
    // The deep copy matters because reverse and push below work in place and would otherwise edit
    // the base as well, leaving no difference to find.
    const customised = cloneDeep(base) as ConfigRecord & { sections: ConfigRecord[]; buttons: ConfigRecord[] };
    customised.labelId = 'Stop';
    (customised.sections[0].fields as ConfigRecord[]).reverse();
    customised.buttons.push({ configKey: 'button', key: 'skip', labelId: 'Skip' });
    const mixin = extractMixin(base, customised);
    expect(mixin.labelId).toBe('Stop');
    // The fixture's close button gains a follower and so a position entry; the new last button is
    // carried without one.
    expect(mixin.buttons).toEqual([
      { key: 'close', configKey: 'button', before: 'skip' },
      { configKey: 'button', key: 'skip', labelId: 'Skip' },
    ]);
    // This relies on the fixture's first section holding status and then weight, which the
    // reversal swaps.
    expect((mixin.sections as ConfigRecord[])[0].fields).toEqual([
      { key: 'weight', configKey: 'detailField', before: 'status' },
      { key: 'status', configKey: 'detailField', before: null },
    ]);
  });
});

describe('extractBodyDiff', () => {
  // gone exists only in the base, so its removal is not reported. $declarator differs between the
  // two records and is still left out.
  it('reports changed and new members, not members only the base has, and never the declarator', () => {
    expect(
      extractBodyDiff(
        { a: 1, b: 'x', gone: true, $declarator: { key: 'o' } },
        { a: 2, b: 'x', added: 'y', $declarator: { key: 'p' } },
      ),
    ).toEqual({ a: 2, added: 'y' });
  });

  // Inside cell, a null color equals a missing one. Directly on the compared records, null and
  // undefined do differ, and labelId is reported with the value undefined; the "in" check is
  // needed because toEqual would overlook such a member.
  it('treats null and unset as equal inside compared records, not between direct members', () => {
    expect(extractBodyDiff({ cell: { color: null } }, { cell: {} })).toEqual({});
    const diff = extractBodyDiff({ labelId: null }, { labelId: undefined });
    expect('labelId' in diff).toBe(true);
  });
});

// A reference may be given as a key text or as a record, and a text equals the record that has it
// as key. Between two records an extra member is ignored, while a differing ref flag counts and
// brings the whole customised record into the result.
describe('extractRefDiff', () => {
  const ref = (key: string) => ({ configKey: 'type', key, ref: true });
  it.each([
    ['two equal texts', 'text', 'text', {}],
    ['two texts', 'text', 'number', { type: 'number' }],
    ['a text and its record', 'text', ref('text'), {}],
    ['a record and another text', ref('text'), 'number', { type: 'number' }],
    ['records with the same members', ref('text'), { ...ref('text'), extra: 1 }, {}],
    [
      'records with another member',
      ref('text'),
      { ...ref('text'), ref: false },
      { type: { ...ref('text'), ref: false } },
    ],
  ])('compares %s', (_, base, customised, expected) => {
    // The first argument names the member under which a difference is returned; equal references
    // give an empty record.
    expect(extractRefDiff('type', base, customised)).toEqual(expected);
  });
});

// null, undefined and a missing member are equal at every depth tested, including inside lists. An
// empty list and an empty string are values of their own, and the order of list items matters.
describe('isEqualWithEmptyValues', () => {
  it.each([
    [{ a: null }, {}, true],
    [{ a: { b: undefined, c: 1 } }, { a: { c: 1 } }, true],
    [[null, 1], [undefined, 1], true],
    [null, undefined, true],
    [{ a: [] }, {}, false],
    [{ a: '' }, {}, false],
    [[], undefined, false],
    [[1, 2], [2, 1], false],
    [{ a: [{ b: null }] }, { a: [{}] }, true],
  ])('compares %j and %j as %s', (a, b, expected) => {
    expect(Decomposer.isEqualWithEmptyValues(a, b)).toBe(expected);
  });
});

describe('trimming and flattening', () => {
  // The head comes out as configKey, key, isMixin, targetKey whatever the input order, followed by
  // the other members. Head members the input lacks are not added, as the second call shows.
  it('leads with the head members of a mixin and drops empty lists', () => {
    const trimmed = Decomposer.trimEmptyMixinKeys({
      x: [],
      y: 1,
      targetKey: 't',
      key: 'k',
      isMixin: true,
      configKey: 'c',
    });
    expect(text(trimmed)).toBe(text({ configKey: 'c', key: 'k', isMixin: true, targetKey: 't', y: 1 }));
    expect(text(Decomposer.trimEmptyMixinKeys({ y: 1, key: 'k', configKey: 'c' }))).toBe(
      text({ configKey: 'c', key: 'k', y: 1 }),
    );
    // Once the empty list is gone only the head is left, and trimMixin reduces such a mixin to an
    // empty record.
    expect(Decomposer.trimMixin({ configKey: 'c', key: 'k', isMixin: true, targetKey: 't', x: [] })).toEqual({});
  });

  // s2 has no fields member and contributes nothing. The deep copy taken beforehand shows that the
  // section key is put on copies and not on the original fields, and a call without sections gives
  // an empty list.
  it('copies the fields of every section with their section key, leaving the sections unchanged', () => {
    const sections = [section('s1', ['a', 'b']), { configKey: 'detailSection', key: 's2' }, section('s3', ['c'])];
    const before = cloneDeep(sections);
    expect(Decomposer.flattenFields(sections).map((entry) => [entry.key, entry.section])).toEqual([
      ['a', 's1'],
      ['b', 's1'],
      ['c', 's3'],
    ]);
    expect(sections).toEqual(before);
    expect(Decomposer.flattenFields()).toEqual([]);
  });
});
