/*
 * Checks how widgets, their actions and fields, and widget sequences are built, recognised and
 * written as JSON, plus a few helpers around them. Members attach themselves to the parent passed
 * to their constructor, while the create methods build the same structures from payloads. Exact
 * JSON strings pin down defaults and key order; parsed comparisons are used where only the content
 * matters.
 */
import { constructRecordDetailsURL } from '../detailViews/constructRecordDetailsURL';
import { KDuplicateMemberError } from '../keyed/errors';
import { KFieldConfig } from '../objects/KFieldConfig';
import { ProcessEventParams } from '../objects/ObjectEventType';
import { KNumberType } from '../types/primitiveTypes';
import { ClientError } from './ClientError';
import { excludeWidget } from './excludeWidget';
import { KWidgetActionConfig } from './KWidgetActionConfig';
import { KWidgetConfig } from './KWidgetConfig';
import { KWidgetFieldConfig } from './KWidgetFieldConfig';
import { KWidgetRefConfig } from './KWidgetRefConfig';
import { KWidgetSequenceConfig } from './KWidgetSequenceConfig';

/**
 * A full payload for the round-trip test. It deliberately includes keys that are not written back,
 * such as condition, targetKey, isMixin and the before and after of the action.
 */
const arriveAtStop = {
  key: 'task-ArriveAtStop',
  id: 'task-ArriveAtStop',
  version: 3,
  objectKey: 'task',
  theme: 'default',
  type: 'task',
  component: 'ArriveAtStop',
  before: 'task-UploadFiles',
  isVisible: 'record => record.status !== "done"',
  completeOnClose: true,
  fields: [{ key: 'arrivedAt', path: 'stop.arrivedAt' }],
  translations: { en: { title: 'Arrive' }, es: { title: 'Llegar' } },
  dependencies: [{ key: 'stop' }],
  actions: [
    {
      id: 'arrive',
      type: 'save',
      docs: [{ type: 'editField', label: 'Arrived at' }],
      onInvoke: '(args, context) => context.save(args)',
      before: 'x',
      after: 'y',
    },
  ],
  compatibility: ['mobile'],
  condition: { open: true, close: false },
  isExcluded: false,
  isMixin: true,
  targetKey: 'task-Arrive',
};

describe('widget configuration', () => {
  // The id repeats the key, the version starts at 0 and the three lists are written even when
  // empty, while unset optional keys are left out.
  it('writes a widget made with only a key with every default', () => {
    expect(JSON.stringify(new KWidgetConfig('task-Minimal'))).toBe(
      '{"key":"task-Minimal","id":"task-Minimal","version":0,"objectKey":"kv:invalidObjectKey","component":"",' +
        '"fields":[],"dependencies":[],"actions":[]}',
    );
  });

  it('writes actions and fields in the payload form', () => {
    const widget = new KWidgetConfig('task-Weigh', { objectKey: 'task', component: 'Weigh', isVisible: false });
    // Passing the widget as parent is what adds the member to it, so the new object need not be
    // kept.
    new KWidgetActionConfig('read', {}, widget);
    // A function body is written as its source text. The type annotation is gone from the expected
    // string because types do not exist at run time.
    new KWidgetActionConfig('save', { kind: 'save', body: (args: number) => args + 1 }, widget);
    // The required flag appears in the payload as isNullable false, and the label is written under
    // both label and labelId.
    const field = new KFieldConfig('weight', { type: new KNumberType(), label: 'Weight', isRequired: true });
    new KWidgetFieldConfig('weight', { path: 'task.weight', field }, widget);
    // Without options the path is written as an empty string and the field key is left out.
    new KWidgetFieldConfig('notes', {}, widget);
    // isVisible was given as the boolean false and is written as the text "false".
    expect(JSON.stringify(widget)).toBe(
      '{"key":"task-Weigh","id":"task-Weigh","version":0,"objectKey":"task","component":"Weigh","isVisible":"false",' +
        '"fields":[{"key":"weight","path":"task.weight","field":{"FIELD_TYPE":"NumberField","label":"Weight",' +
        '"labelId":"Weight","isNullable":false,"key":"weight"}},{"key":"notes","path":""}],"dependencies":[],' +
        '"actions":[{"id":"read","type":"read","onInvoke":""},{"id":"save","type":"save","onInvoke":"(args) => args + 1"}]}',
    );
  });

  // The field is added first yet comes second, so iteration goes by kind of member, not by order
  // of creation.
  it('iterates actions, then fields', () => {
    const widget = new KWidgetConfig('w');
    new KWidgetFieldConfig('f', {}, widget);
    new KWidgetActionConfig('a', {}, widget);
    expect([...widget].map(String)).toEqual(['widgetAction a', 'widgetField f']);
  });

  it('keeps action code as text through a round trip and drops what the payload does not carry', () => {
    const widget = KWidgetConfig.create(arriveAtStop as never);
    expect(widget.actions[0].body).toBe('(args, context) => context.save(args)');
    // The condition is kept on the widget in memory although the JSON below does not carry it.
    expect(widget.condition).toEqual({ open: true, close: false });
    // The payload listed one dependency, but the written list is empty. Parsing first makes the
    // comparison independent of key order, which differs inside the action.
    expect(JSON.parse(JSON.stringify(widget))).toEqual({
      key: 'task-ArriveAtStop',
      id: 'task-ArriveAtStop',
      version: 3,
      objectKey: 'task',
      theme: 'default',
      type: 'task',
      component: 'ArriveAtStop',
      before: 'task-UploadFiles',
      isVisible: 'record => record.status !== "done"',
      completeOnClose: true,
      fields: [{ key: 'arrivedAt', path: 'stop.arrivedAt' }],
      translations: { en: { title: 'Arrive' }, es: { title: 'Llegar' } },
      dependencies: [],
      actions: [
        {
          id: 'arrive',
          docs: [{ type: 'editField', label: 'Arrived at' }],
          type: 'save',
          onInvoke: '(args, context) => context.save(args)',
        },
      ],
      compatibility: ['mobile'],
    });
  });

  // Both texts are functions that call themselves and would throw if evaluated, so getting through
  // creation and writing shows they are handled purely as text.
  it('never runs the code it carries', () => {
    const payload = {
      key: 'w',
      actions: [{ id: 'boom', onInvoke: '(() => { throw new Error("ran"); })()' }],
      isVisible: '(() => { throw new Error("ran"); })()',
    };
    const written = JSON.parse(JSON.stringify(KWidgetConfig.create(payload)));
    expect(written.actions[0].onInvoke).toBe(payload.actions[0].onInvoke);
    expect(written.isVisible).toBe(payload.isVisible);
  });

  // An action without an id falls back to its key. Unlike the constructor, which fills in an
  // invalid-key marker, create leaves a missing objectKey undefined.
  it('takes the id before the key, and leaves objectKey unset when the payload has none', () => {
    const widget = KWidgetConfig.create({ id: 'by-id', key: 'by-key', actions: [{ key: 'k' }] });
    expect(widget.key).toBe('by-id');
    expect(widget.actions[0].key).toBe('k');
    expect(widget.objectKey).toBeUndefined();
    expect(widget.isMixin).toBe(false);
  });

  // Keys must be unique within each kind of member; the message names the kind, the key and the
  // widget.
  it.each([
    ['actions', { key: 'w', actions: [{ id: 'a' }, { id: 'a' }] }, "Duplicate widgetAction 'a' in widget 'w'"],
    ['fields', { key: 'w', fields: [{ key: 'f' }, { key: 'f' }] }, "Duplicate widgetField 'f' in widget 'w'"],
  ])('refuses repeated %s', (_name, payload, message) => {
    // The payload is built twice because one toThrow call checks either the error class or the
    // message.
    expect(() => KWidgetConfig.create(payload)).toThrow(KDuplicateMemberError);
    expect(() => KWidgetConfig.create(payload)).toThrow(message);
  });

  it('fails to write a widget field whose field has no valid type', () => {
    const widget = new KWidgetConfig('w');
    // Creating a field without a type succeeds; the failure comes only when the widget is written.
    new KWidgetFieldConfig('f', { field: new KFieldConfig('broken') }, widget);
    expect(() => JSON.stringify(widget)).toThrow('Function not implemented for field broken.');
  });

  // Keys count by presence, not by value: undefined component and translations still pass, while
  // leaving translations out fails. Either id or key will do. A mixin is recognised by its two
  // flags together, without the other keys.
  it.each([
    [{ key: 'w', objectKey: 'task', actions: [], component: 'C', translations: {} }, true],
    [{ id: 'w', objectKey: 'task', actions: [], component: undefined, translations: undefined }, true],
    [{ key: 'w', objectKey: 'task', actions: [], component: 'C' }, false],
    [{ isMixin: true, isWidget: true }, true],
    [{ isMixin: true }, false],
    [null, false],
    ['task-ArriveAtStop', false],
  ])('tells a widget payload %#', (value, expected) => {
    expect(KWidgetConfig.isWidgetConfig(value)).toBe(expected);
  });
});

describe('widget sequences', () => {
  // A widget, or a payload with a component, gives a reference whose widgetKey equals its key. A
  // record that is neither keeps its own properties, as completeOnClose shows.
  it('makes references from widgets and carries other records whole', () => {
    const fromConfig = KWidgetRefConfig.create(new KWidgetConfig('task-ArriveAtStop'));
    expect({ key: fromConfig.key, widgetKey: fromConfig.widgetKey }).toEqual({
      key: 'task-ArriveAtStop',
      widgetKey: 'task-ArriveAtStop',
    });
    const fromPayload = KWidgetRefConfig.create({ key: 'task-Sign', component: 'Sign' });
    expect(fromPayload.widgetKey).toBe('task-Sign');
    const carried = KWidgetRefConfig.create({ key: 'a', completeOnClose: true });
    expect({ key: carried.key, completeOnClose: carried.completeOnClose }).toEqual({ key: 'a', completeOnClose: true });
  });

  // The empty id is passed over in favour of the key. The null and undefined entries vanish, so
  // two references remain in their original order.
  it('builds a sequence, leaving out entries no reference can be made from', () => {
    const sequence = KWidgetSequenceConfig.create({
      id: '',
      key: 'task-sequence',
      objectKey: 'task',
      label: 'Task',
      isMixin: false,
      widgets: [{ key: 'a', widgetKey: 'task-A' }, null, undefined, { key: 'b', component: 'B' }],
    });
    expect(sequence.key).toBe('task-sequence');
    // The first entry keeps its own widgetKey; the second has a component, so it is treated as a
    // widget and its key is used for both.
    expect(sequence.widgets.map((ref) => [ref.key, ref.widgetKey])).toEqual([
      ['a', 'task-A'],
      ['b', 'b'],
    ]);
    expect(sequence.widgetsHidden).toEqual([]);
    // Only the key and the kind are written here; the widgets are not part of this JSON.
    expect(sequence.toJSON()).toEqual({ key: 'task-sequence', configKey: 'widgetSequence' });
  });

  // The cast gets the incomplete record past the compiler so that the runtime failure can be seen.
  it('fails for a record without a widgets list', () => {
    expect(() => KWidgetSequenceConfig.create({ key: 's' } as never)).toThrow();
  });

  // A permissions key rules a record out even when it has a widgets list. The two flags are enough
  // without one.
  it.each([
    [{ key: 's', widgets: [] }, true],
    [{ key: 's', widgets: [], permissions: [] }, false],
    [{ isWidgetSequence: true, isMixin: true }, true],
    [{ key: 's' }, false],
  ])('tells a sequence %#', (value, expected) => {
    expect(KWidgetSequenceConfig.isWidgetSequenceConfig(value)).toBe(expected);
  });
});

describe('widget helpers', () => {
  // The mixin targets the widget key built from object and component, "task-ArriveAtStop", and the
  // third argument becomes part of its own key. Comparing the string also fixes the key order.
  it('makes the exclusion mixin of a widget', () => {
    expect(JSON.stringify(excludeWidget('task', 'ArriveAtStop', 'x'))).toBe(
      '{"isWidget":true,"isMixin":true,"isExcluded":true,"condition":{"open":false,"close":true},' +
        '"key":"task-ArriveAtStop-x-Exclusion","targetKey":"task-ArriveAtStop","id":"task-ArriveAtStop-x-","dependencies":[]}',
    );
  });

  // Each path part is encoded on its own, so the slash in "a/b" becomes %2F and does not add a
  // segment. Query names and values are trimmed before encoding, and "&" inside a value does not
  // start a new parameter.
  it.each([
    [{ recordId: 'r1', objectKey: 'task', boardId: 'default' }, '/ops/records/platform/task/r1/boards/default'],
    [
      { recordId: 'a/b', objectKey: 'task order', boardId: 'b?1' },
      '/ops/records/platform/task%20order/a%2Fb/boards/b%3F1',
    ],
    [
      { recordId: 'r1', objectKey: 'task', boardId: 'b', query: { ' tab ': ' stops ', filter: 'a=1&b=2' } },
      '/ops/records/platform/task/r1/boards/b?tab=stops&filter=a%3D1%26b%3D2',
    ],
  ])('builds the record link %#', (params, expected) => {
    expect(constructRecordDetailsURL(params)).toBe(expected);
  });

  // The server's failure name goes in the error property, while name stays "Error", so handlers
  // must tell this class by instanceof.
  it('keeps the server failure details on a client error', () => {
    const cause = { status: 504 };
    const error = new ClientError('Timed out', { error: 'GATEWAY_TIMEOUT', statusCode: 504, timeout: true, cause });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ClientError);
    expect(error.name).toBe('Error');
    expect([error.message, error.error, error.statusCode, error.timeout, error.cause]).toEqual([
      'Timed out',
      'GATEWAY_TIMEOUT',
      504,
      true,
      cause,
    ]);
    // The details object is required, but each entry in it may be missing.
    expect(new ClientError('x', {}).statusCode).toBeUndefined();
  });

  // safeParse reports failure in its result instead of throwing. The job key must be exactly
  // "processEvents", and eventIds must be present and hold strings. The row with an empty list
  // fails on its job key, so it says nothing about empty lists.
  it.each([
    [{ jobKey: 'processEvents', orgId: 'o1', eventIds: ['e1'] }, true],
    [{ jobKey: 'other', orgId: 'o1', eventIds: [] }, false],
    [{ jobKey: 'processEvents', orgId: 'o1' }, false],
    [{ jobKey: 'processEvents', orgId: 'o1', eventIds: [1] }, false],
  ])('checks the event job parameters %#', (params, valid) => {
    expect(ProcessEventParams.safeParse(params).success).toBe(valid);
  });
});
