/*
 * Pins how `evaluateCondition` combines single tests into a pass or fail and what it leaves in the
 * result tree. The cases build small task and stop records, run a condition and look either at the
 * final flag or at the first aggregate in the tree. Strict equality on the tree fixes the order of
 * results and their exact keys as well as their flags. The tables cover empty lists, nested
 * qualifiers, operators that have no evaluator and links to no, one or several records.
 */
import { stop, task } from './conditionFixtures.testing';
import type {
  AggregateConditionExpression,
  AggregateExpressionResult,
  LogicalExpression,
  LogicalExpressionResult,
  RootConditionResult,
} from './conditionGrammar';
import { evaluateCondition } from './evaluateCondition';

/** The aggregate result of the first element of the first logical list. */
const firstAggregate = (result: RootConditionResult) =>
  (result.subResults[0] as LogicalExpressionResult).subResults[0] as AggregateExpressionResult;

/**
 * Uses a task with status `open` and count 2 unless a case brings its own record; the expected
 * flags in the table below rest on these two values.
 */
const passes = (condition: LogicalExpression, record = task({ status: 'open', count: 2 })) =>
  evaluateCondition(condition, record).passed;

describe('evaluateCondition', () => {
  it('records every test in the result tree', () => {
    const record = task({ status: 'open', count: 2 });
    // With count 2, `$gt: 1` passes and `$lt: 2` fails, so one failing leaf turns the aggregate,
    // the `$and` and the root to false while the two passing leaves stay in the tree.
    const condition = { $and: [{ status: { $equals: 'open' }, count: { $gt: 1, $lt: 2 } }] };
    // An element of a logical list takes the operator, here `$and`, as its field key and `$all` as
    // its qualifier when it names none.
    expect(evaluateCondition(condition, record)).toStrictEqual({
      passed: false,
      isRoot: true,
      subResults: [
        {
          passed: false,
          logicalOperator: '$and',
          subResults: [
            {
              passed: false,
              records: [record],
              fieldKey: '$and',
              qualifier: '$all',
              subResults: [
                leaf('status', '$equals', 'open', 'open', true),
                leaf('count', '$gt', 1, 2, true),
                leaf('count', '$lt', 2, 2, false),
              ],
            },
          ],
        },
      ],
    });
  });

  // The `status` test is written first but its leaf comes last, because direct field tests are
  // held back until the other members are done.
  it('applies a link expression to each linked record, after the records of other members', () => {
    const first = stop({ name: 'A' });
    const second = stop({ name: 'B' });
    const record = task({ status: 'open', stops: [first, second] });
    const aggregate = firstAggregate(
      evaluateCondition({ $and: [{ status: { $equals: 'open' }, stops: { name: { $equals: 'B' } } }] }, record),
    );
    // One aggregate per stop, each holding a single record, so a reader of the tree can tell which
    // stop failed: A does, B does not.
    expect(aggregate.subResults).toStrictEqual([
      {
        passed: false,
        records: [first],
        fieldKey: 'stops',
        qualifier: '$all',
        subResults: [leaf('name', '$equals', 'B', 'A', false)],
      },
      {
        passed: true,
        records: [second],
        fieldKey: 'stops',
        qualifier: '$all',
        subResults: [leaf('name', '$equals', 'B', 'B', true)],
      },
      leaf('status', '$equals', 'open', 'open', true),
    ]);
  });

  // A qualifier is not a field, so its aggregate repeats the key of the enclosing one, here `$or`,
  // instead of using `$some`.
  it('gives the inner expression of a qualifier the field key of the expression it stands in', () => {
    const record = task({ status: 'open' });
    const result = evaluateCondition({ $or: [{ $some: { status: { $equals: 'x' } } }] }, record);
    expect(firstAggregate(result).subResults[0]).toMatchObject({ fieldKey: '$or', qualifier: '$some', passed: false });
  });

  // These wrap an expression in a one-element `$and`, so the outer aggregate has exactly one
  // sub-result and passes just when the qualifier does.
  const none = (inner: AggregateConditionExpression): LogicalExpression => ({ $and: [{ $none: inner }] });
  const some = (inner: AggregateConditionExpression): LogicalExpression => ({ $and: [{ $some: inner }] });

  // An empty `$and` passes and an empty `$or` fails, as with `every` and `some` on an empty list,
  // but an element that makes no test fails, since `$all` needs at least one result. That is also
  // why an ignored operator at aggregate level fails. For nested qualifiers, `$none` keeps the
  // flag of an inner `$none` and inverts that of an inner `$some`.
  it.each<[string, LogicalExpression, boolean]>([
    ['no members', {}, true],
    ['an empty "$and"', { $and: [] }, true],
    ['an empty "$or"', { $or: [] }, false],
    ['"$and" of one empty expression', { $and: [{}] }, false],
    ['"$and" and "$or" both needed', { $and: [{ status: { $equals: 'open' } }], $or: [] }, false],
    ['"$or" with one passing element', { $or: [{ status: { $equals: 'x' } }, { count: { $equals: 2 } }] }, true],
    ['an operator at aggregate level is ignored', { $and: [{ $equals: 'x' }] }, false],
    ['"$some" over two field tests, one passing', some({ status: { $equals: 'x' }, count: { $equals: 2 } }), true],
    ['"$none" over a failing test', none({ status: { $equals: 'x' } }), true],
    ['"$none" over a passing test', none({ status: { $equals: 'open' } }), false],
    ['"$none" over a passing inner "$none"', none({ $none: { status: { $equals: 'x' } } }), true],
    ['"$none" over a failing inner "$none"', none({ $none: { status: { $equals: 'open' } } }), false],
    ['"$none" over a failing inner "$some"', none({ $some: { status: { $equals: 'x' } } }), true],
    ['"$none" over a passing inner "$some"', none({ $some: { status: { $equals: 'open' } } }), false],
    [
      'a nested "$or" inside an aggregate',
      { $and: [{ $or: [{ status: { $equals: 'x' } }, { count: { $gt: 1 } }] }] },
      true,
    ],
  ])('%s: %j passes %s', (_, condition, expected) => {
    expect(passes(condition)).toBe(expected);
  });

  // Such an operator still yields a failing leaf instead of being dropped, so a condition that
  // uses it cannot pass under `$all` by way of its other tests.
  it.each(['$contains', '$startsWith', '$endsWith', '$hasEvery', '$hasSome'])(
    'fails a test with %s, which has no evaluator, even beside a passing test',
    (operator) => {
      const alone = { $and: [{ status: { [operator]: 'op' } }] };
      const beside = { $and: [{ status: { $equals: 'open', [operator]: 'op' } }] };
      expect(passes(alone)).toBe(false);
      expect(passes(beside)).toBe(false);
      // The leaves follow the order of the keys, so the second belongs to the operator under test;
      // the first is the passing `$equals`.
      const [, unevaluated] = firstAggregate(evaluateCondition(beside, task({ status: 'open' }))).subResults;
      expect(unevaluated).toStrictEqual(leaf('status', operator, 'op', 'open', false));
    },
  );

  // The flag shares the object with the operators without being one. The length check matters: a
  // pass alone would not show that no extra leaf was made.
  it('leaves out the isReferencePath flag beside "$equals"', () => {
    const result = evaluateCondition(
      { $and: [{ status: { $equals: 'open', isReferencePath: false } }] },
      task({ status: 'open' }),
    );
    expect(result.passed).toBe(true);
    expect(firstAggregate(result).subResults).toHaveLength(1);
  });

  describe('link fields', () => {
    const withStops = (...names: string[]) => task({ stops: names.map((name) => stop({ name })) });
    // Without a qualifier inside `stops`, each linked stop is judged under `$all`; the qualifier
    // around the link then combines the stops.
    const linkTest = { stops: { name: { $equals: 'B' } } };

    // With no linked records there are no sub-results: `$all` and `$some` fail, `$none` passes.
    // For stops A and B the sub-results are false and true, which fails `$all` and `$none` and
    // satisfies `$some`.
    it.each<[string, LogicalExpression, string[], boolean]>([
      ['"$all" with no linked records', { $and: [linkTest] }, [], false],
      ['"$some" with no linked records', some(linkTest), [], false],
      ['"$none" with no linked records', none(linkTest), [], true],
      ['"$all" with every linked record passing', { $and: [linkTest] }, ['B', 'B'], true],
      ['"$all" with one linked record failing', { $and: [linkTest] }, ['A', 'B'], false],
      ['"$some" with one linked record passing', some(linkTest), ['A', 'B'], true],
      ['"$none" with one linked record passing', none(linkTest), ['A', 'B'], false],
    ])('%s', (_, condition, names, expected) => {
      expect(passes(condition, withStops(...names))).toBe(expected);
    });

    it('follows a single linked record', () => {
      expect(passes({ $and: [{ stop: { name: { $equals: 'A' } } }] }, task({ stop: stop({ name: 'A' }) }))).toBe(true);
    });
  });

  // The same record is tested before and after `$setValue`; a value given at construction does not
  // count as a change.
  it('passes "$hasChanged" only for a field set on the record', () => {
    const record = task({ status: 'open' });
    const condition = { $and: [{ status: { $hasChanged: true as const } }] };
    expect(passes(condition, record)).toBe(false);
    record.$setValue('status', 'done');
    expect(passes(condition, record)).toBe(true);
  });
});

/**
 * Builds the expected result of one operator test. It is a function declaration, so it is hoisted
 * and the cases above can call it. A leaf has an empty `subResults`, never a missing one, which
 * strict equality would tell apart.
 */
function leaf(
  fieldKey: string,
  conditionalOperator: string,
  expectedValue: unknown,
  fieldValue: unknown,
  passed: boolean,
) {
  return { passed, subResults: [], fieldKey, conditionalOperator, expectedValue, fieldValue };
}
