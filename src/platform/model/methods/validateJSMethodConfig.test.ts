/*
 * Checks JS method configs at three levels: the exported validator with its true or failure
 * result, single definitions of the schema behind it, and the guards that tell JSON conditions and
 * actions from stubs and texts. Whole configs come from `method`, which adds a case's members to a
 * minimal valid object, while single definitions are reached through a second Ajv instance set up
 * here. Expected errors are spelled out in full, so they depend on Ajv's wording as well as on the
 * schema.
 */
import Ajv from 'ajv';
import addFormats from 'ajv-formats';
import { jsMethodConfig } from './jsMethodConfig';
import { RuleActionKey } from './RuleActionKey';
import { isJSActionParams, isJSRuleConditions } from './ruleGuards';
import { validateJSMethodConfig } from './validateJSMethodConfig';

/**
 * `members` is spread last, so a case can replace `configKey` as well as add to the two required
 * members.
 */
const method = (members: object = {}) => ({ key: 'k', configKey: 'method', ...members });
const PREFIX = 'Invalid input data for JSMethodConfig schema: ';

describe('validateJSMethodConfig', () => {
  it.each<[string, unknown]>([
    ['only key and configKey', method()],
    [
      'every top-level member',
      method({
        after: null,
        before: 'other',
        event: 'commit',
        isHidden: true,
        isStatic: false,
        isDisabled: false,
        isSystem: true,
        priority: 2,
        label: 'Complete',
        labelId: 'complete',
        params: 'Params',
        permission: 'insecure',
        response: 'Task',
        responseSummary: 'The task',
        summary: 'Completes the task',
        $declarator: { configKey: 'object', key: 'task', ref: true },
        action: { $stub: true },
        jsActionable: {
          composition: 'around',
          condition: { condition: { $and: [{ status: { $equals: 'open' } }] }, description: 'Open tasks' },
          action: { actionKey: 'setValue', toPath: 'status', literalValue: 'done' },
        },
      }),
    ],
    ['an action without a definition', method({ jsActionable: { action: { actionKey: 'scheduleAutomation' } } })],
    ['stubs and texts as condition and action', method({ jsActionable: { action: { $stub: true }, condition: 'x' } })],
    ['a permission by path and type', method({ permission: { path: 'owner', type: 'editor', extra: 1 } })],
    ['a permission by roles', method({ permission: { roles: ['driver', 'guest'] } })],
    ['a permission record type', method({ permission: { path: 'org', type: 'viewer', recordIdField: 'id' } })],
    ['any content in condition lists', method({ jsActionable: { condition: { condition: { $and: [{ x: 1 }] } } } })],
  ])('accepts %s', async (_, value) => {
    // A failure is an object and therefore truthy too, so the result is compared with true itself.
    await expect(validateJSMethodConfig(value)).resolves.toBe(true);
  });

  // The texts follow `describeError`: pointer, Ajv's message, then a quoted property. At the root
  // the pointer is empty and gets filtered out, so no leading space appears. The quotes around
  // 'key' belong to Ajv's own message, while those around 'extra' are added from
  // `additionalProperty`. The number 12 yields a single error, because the checks for required
  // members apply to objects only.
  it.each<[string, unknown, string[]]>([
    ['a missing key', { configKey: 'method' }, ["must have required property 'key'"]],
    ['another configKey', method({ configKey: 'object' }), ['/configKey must be equal to constant']],
    ['an extra top-level member', method({ extra: 1 }), ["must NOT have additional properties 'extra'"]],
    [
      'an extra member of jsActionable',
      method({ jsActionable: { extra: 1 } }),
      ["/jsActionable must NOT have additional properties 'extra'"],
    ],
    ['an unknown event', method({ event: 'save' }), ['/event must be equal to one of the allowed values']],
    [
      'an unknown composition',
      method({ jsActionable: { composition: 'instead' } }),
      ['/jsActionable/composition must be equal to one of the allowed values'],
    ],
    ['a numeric after', method({ after: 1 }), ['/after must be null,string']],
    ['not an object', 12, ['must be object']],
  ])('reports %s', async (_, value, errors) => {
    await expect(validateJSMethodConfig(value)).resolves.toStrictEqual({
      message: `${PREFIX}${errors.join(', ')}`,
      errors,
    });
  });

  it('reports every violation together, with the failed alternatives', async () => {
    // Three faults at once: no key, a text as priority and an unlisted permission text. Only
    // `allErrors` in the validator's options brings them all back; Ajv would otherwise stop at the
    // first.
    const result = await validateJSMethodConfig({ configKey: 'method', priority: 'high', permission: 'secure' });
    expect(result).not.toBe(true);
    const { errors, message } = result as { errors: string[]; message: string };
    // The order counts here. The four object forms and the constant of `permission` leave one
    // error apiece, and the failed `anyOf` adds its own after them.
    expect(errors).toEqual([
      "must have required property 'key'",
      '/priority must be number',
      '/permission must be object',
      '/permission must be object',
      '/permission must be object',
      '/permission must be object',
      '/permission must be equal to constant',
      '/permission must match a schema in anyOf',
    ]);
    expect(message).toBe(`${PREFIX}${errors.join(', ')}`);
  });

  it('rejects an action whose stub is false', async () => {
    const result = await validateJSMethodConfig(method({ jsActionable: { action: { $stub: false } } }));
    // The schema looks at the value of `$stub`, whereas the rule guards only ask whether the key
    // is there. `arrayContaining` leaves room for errors from further alternatives and ignores
    // their order.
    expect(result).toMatchObject({
      errors: expect.arrayContaining([
        '/jsActionable/action/$stub must be equal to constant',
        "/jsActionable/action must NOT have additional properties '$stub'",
        '/jsActionable/action must be string',
        '/jsActionable/action must match a schema in anyOf',
      ]),
    });
  });

  it('keeps permission objects open, so a role outside the schema passes by the first alternative', async () => {
    await expect(validateJSMethodConfig(method({ permission: { roles: ['external'] } }))).resolves.toBe(true);
  });
});

describe('jsMethodConfig', () => {
  // `verbose` is left out because these cases read only whether a value matches, not the error
  // details.
  const ajv = new Ajv({ allErrors: true, allowUnionTypes: true });
  // Formats are registered before the first compile, since Ajv in strict mode refuses a format
  // name it does not know.
  addFormats(ajv);
  // The key 'method' is what the `$ref` in `matches` starts with; the two must stay equal.
  ajv.addSchema(jsMethodConfig, 'method');
  // Going through a `$ref` checks one definition alone while references inside it still resolve
  // against the whole document. The name is encoded because a URI fragment cannot hold every
  // character.
  const matches = (definition: string, value: unknown) =>
    ajv.validate({ $ref: `method#/definitions/${encodeURIComponent(definition)}` }, value);

  it('is one draft-07 document with 38 definitions', () => {
    expect(jsMethodConfig.$schema).toBe('http://json-schema.org/draft-07/schema#');
    expect(Object.keys(jsMethodConfig.definitions)).toHaveLength(38);
    expect(jsMethodConfig.required).toEqual(['key', 'configKey']);
  });

  it('admits the first twenty system roles, without "external"', () => {
    const roles = jsMethodConfig.definitions.SystemRole.enum as string[];
    expect(roles).toHaveLength(20);
    expect(roles[0]).toBe('super');
    expect(roles).not.toContain('external');
  });

  // Several rows differ in one point only. `$and` beside `$or` passes but `$and` beside `$not`
  // fails, and a composite action holding 'noop' passes but one holding 'other' fails, which shows
  // that nested actions are checked too.
  it.each<[string, unknown, boolean]>([
    ['LogicalExpression', { $and: [{ anything: 1 }], $or: [] }, true],
    ['LogicalExpression', { $and: [], $not: [] }, false],
    ['LogicalExpression', { $or: {} }, false],
    ['SetValueActionParams', { actionKey: 'setValue', literalValue: '2024-03-01T10:00:00Z' }, true],
    ['SetValueActionParams', { actionKey: 'setValue', literalValue: { amount: 1, currencyCode: 'MXN' } }, false],
    ['SetValueActionParams', { actionKey: 'copyValue' }, false],
    ['CompositeActionParams', { actionKey: 'compositeAction', actions: [{ actionKey: 'noop' }] }, true],
    ['CompositeActionParams', { actionKey: 'compositeAction', actions: [{ actionKey: 'other' }] }, false],
    ['EqualsExpression', { $equals: { path: 'a.b' }, isReferencePath: true }, true],
    ['InExpression', { $in: [1, 'a'] }, false],
    ['ContainsExpression', { $contains: 'a', other: 1 }, true],
    ['IsEmptyExpression', { $isEmpty: false }, false],
    ['CallApiActionParams', { actionKey: 'callApi', url: 'https://example.test', headers: { a: 'b' } }, true],
  ])('%s of %j is valid: %s', (definition, value, expected) => {
    expect(matches(definition, value)).toBe(expected);
  });
});

describe('rule guards', () => {
  // Null counts as an absent condition but never as an action. The guards look no further than the
  // object itself, so `{ actionKey: 'noop' }` also passes as a condition; a function fails both
  // because its `typeof` is not 'object'.
  it.each<[unknown, boolean, boolean]>([
    [undefined, true, false],
    [null, true, false],
    ['x => true', false, false],
    [{ $stub: true }, false, false],
    [{ condition: { $and: [] } }, true, true],
    [{ actionKey: 'noop' }, true, true],
    [() => true, false, false],
  ])('%j: condition %s, action %s', (value, isCondition, isAction) => {
    expect(isJSRuleConditions(value)).toBe(isCondition);
    expect(isJSActionParams(value)).toBe(isAction);
  });

  it('names twelve rule actions, each by its own name', () => {
    expect(Object.entries(RuleActionKey)).toHaveLength(12);
    // Catches an entry whose text was copied from another one, which the count alone would miss.
    for (const [name, value] of Object.entries(RuleActionKey)) expect(name).toBe(value);
  });
});
