/*
 * Checks the way from a brace formula to a result: the text becomes a tree, the record supplies a
 * scope keyed by path text, and the tree is evaluated over that scope. The mock records carry a
 * configuration because the field's derivation decides whether a one-element list is unwrapped.
 * The path listing is tested by itself and again through the rule actions, whose math expressions
 * use the same brace syntax.
 */
import { objectConfig, stopConfig } from '../conditions/conditionFixtures.testing';
import { MockKRecord } from '../conditions/MockKRecord';
import { KNumberType } from '../config/types/primitiveTypes';
import { getMathExpressionPaths } from './mathParser';
import { parseMathExpression } from './parseMathExpression';
import { pathsFromAutomationAction } from './pathsFromAutomationAction';

/**
 * stopWeight and stopWeights differ just in derivationType, so the one-element list cases can show
 * that a lookup is unwrapped and a rollup is not.
 */
const config = objectConfig('order', {
  quantity: { type: new KNumberType() },
  rate: { type: new KNumberType() },
  stops: { type: stopConfig, isArray: true },
  stopWeight: { type: new KNumberType(), derivationType: 'lookup' },
  stopWeights: { type: new KNumberType(), derivationType: 'rollup' },
});
/**
 * A stop is a record of its own, so stops.weight gathers one value per stop: weights 4 and 5 give
 * [4, 5].
 */
const stop = (weight: number) => new MockKRecord({ weight }, stopConfig);

describe('parseMathExpression', () => {
  it('builds the scope by path and makes a dotted path one symbol', () => {
    const record = new MockKRecord({ quantity: 3, rate: 2, stops: [stop(4), stop(5)] }, config);
    const { expression, scope } = parseMathExpression({
      expressionString: '{quantity} * {rate} + sum({stops.weight})',
      record,
    });
    expect(scope).toStrictEqual({ quantity: 3, rate: 2, 'stops.weight': [4, 5] });
    expect(expression.toString()).toBe('quantity * rate + sum(stops.weight)');
    // The parser reads stops.weight as a property access on stops. The transform puts one symbol
    // with a dotted name in its place, so evaluation finds the scope key 'stops.weight'. The name
    // sum is listed too, because a called function's name is a symbol node.
    const symbols = expression.filter((node) => node.type === 'SymbolNode').map((node) => node.toString());
    expect(symbols).toEqual(['quantity', 'rate', 'sum', 'stops.weight']);
    // 3 * 2 + (4 + 5) = 15.
    expect(expression.evaluate(scope)).toBe(15);
  });

  it('keeps a stored 0 in the scope so the formula still computes', () => {
    const { expression, scope } = parseMathExpression({
      expressionString: '{quantity} * {rate}',
      record: new MockKRecord({ quantity: 0, rate: 2 }, config),
    });
    // Were the 0 treated as empty and left out, evaluation would find no value for quantity.
    expect(scope).toStrictEqual({ quantity: 0, rate: 2 });
    expect(expression.evaluate(scope)).toBe(0);
  });

  it('reads an absent field as null', () => {
    const { scope } = parseMathExpression({ expressionString: '{quantity} + 1', record: new MockKRecord({}, config) });
    // Strict equality wants the key present with null; a missing key or an undefined value would
    // fail.
    expect(scope).toStrictEqual({ quantity: null });
  });

  // Unwrapping needs both a length of one and a lookup field in the configuration; the last two
  // rows meet just the first condition.
  it.each([
    ['a lookup field takes the element', 'stopWeight', 7],
    ['another derivation keeps the list', 'stopWeights', [7]],
    ['a field the configuration lacks keeps the list', 'other', [7]],
  ])('with a one-element list, %s', (_, key, expected) => {
    const { scope } = parseMathExpression({
      expressionString: `{${key}}`,
      record: new MockKRecord({ [key]: [7] }, config),
    });
    expect(scope[key]).toStrictEqual(expected);
  });

  it('raises a parse failure with the parser message', () => {
    // The position counts the text without braces: 'quantity *' has 10 characters, so its end is
    // char 11.
    expect(() =>
      parseMathExpression({ expressionString: '{quantity} *', record: new MockKRecord({}, config) }),
    ).toThrow('Parsing error: Unexpected end of expression (char 11)');
  });

  it('leaves the tree fit for evaluation with the math library functions', () => {
    const { expression, scope } = parseMathExpression({
      expressionString: 'round({quantity} / 3, 2)',
      record: new MockKRecord({ quantity: 1 }, config),
    });
    expect(expression.evaluate(scope)).toBe(0.33);
  });
});

describe('getMathExpressionPaths', () => {
  it('lists brace paths in order with repeats, skipping empty braces', () => {
    // The brace pattern needs at least one character between the braces, so {} gives no entry.
    expect(getMathExpressionPaths('{a} + {b.c} * {a} + {}')).toEqual(['a', 'b.c', 'a']);
  });
});

describe('pathsFromAutomationAction', () => {
  // Spelling out the row type checks each action against the union; inferred rows would widen
  // actionKey to string. In the createRecord row x is not expected, because initial setValue
  // actions are filtered out, while the copy gives name and stopName.
  it.each<[string, Parameters<typeof pathsFromAutomationAction>[0], string[]]>([
    ['setValue', { actionKey: 'setValue', toPath: 'status', literalValue: 'done' }, ['status']],
    ['copyValue', { actionKey: 'copyValue', fromPath: 'a', toPath: 'b' }, ['a', 'b']],
    ['markConnectionsDirty', { actionKey: 'markConnectionsDirty', paths: ['stops'] }, ['stops']],
    ['markConnectionsDirty without paths', { actionKey: 'markConnectionsDirty' }, []],
    [
      'createRecord',
      {
        actionKey: 'createRecord',
        connectToPath: 'stops',
        initialValueActions: [
          { actionKey: 'setValue', toPath: 'x', literalValue: 1 },
          { actionKey: 'copyValue', fromPath: 'name', toPath: 'stopName' },
        ],
      },
      ['stops', 'name', 'stopName'],
    ],
    ['connectRecords', { actionKey: 'connectRecords', connectionPath: 'assets' }, ['assets']],
    ['invokeMethod', { actionKey: 'invokeMethod', methodKey: 'complete' }, []],
    ['mathExpression', { actionKey: 'mathExpression', expression: '{a} * {b.c}', targetPath: 't' }, ['a', 'b.c']],
    ['callApi', { actionKey: 'callApi', url: 'https://example.test', paths: ['a'] }, ['a']],
    ['scheduleAutomation by field', { actionKey: 'scheduleAutomation', schedule: { path: 'dueAt' } }, ['dueAt']],
    ['scheduleAutomation by cron', { actionKey: 'scheduleAutomation', schedule: '0 * * * *' }, []],
    [
      'compositeAction',
      {
        actionKey: 'compositeAction',
        actions: [
          { actionKey: 'setValue', toPath: 'a' },
          { actionKey: 'copyValue', fromPath: 'b', toPath: 'c' },
        ],
      },
      ['a', 'b', 'c'],
    ],
    ['noop', { actionKey: 'noop' }, []],
    ['callAction', { actionKey: 'callAction' }, []],
  ])('%s', (_, action, expected) => {
    expect(pathsFromAutomationAction(action)).toEqual(expected);
  });
});
