/*
 * Exercises the field-level operators for equality, ordering, membership and emptiness through
 * `evaluateCondition`, one field and one expression at a time. Going through the public entry
 * point means the choice of evaluator and the reading of the field are tested along with the
 * comparison. The tables give the record, the operand and the expected outcome. The last ordering
 * group builds linked records, to show which record a reference and its date shift are read from.
 */
import { stop, task } from './conditionFixtures.testing';
import type { ConditionalExpression } from './conditionGrammar';
import { evaluateCondition } from './evaluateCondition';
import type { KObjectRecord } from './KObjectRecord';

/** Whether a single test of the field passes on the record. */
const test = (record: KObjectRecord, fieldKey: string, expression: ConditionalExpression) =>
  evaluateCondition({ $and: [{ [fieldKey]: expression }] }, record).passed;

/**
 * `as const` keeps the unit a literal type, so the value fits where a known unit is required; the
 * money helpers do the same for the currency.
 */
const km = (value: number) => ({ value, unitType: 'kilometer' as const });
const mi = (value: number) => ({ value, unitType: 'mile' as const });
const usd = (amount: number) => ({ amount, currencyCode: 'USD' as const });
const cad = (amount: number) => ({ amount, currencyCode: 'CAD' as const });

describe('equality', () => {
  const tags = (...values: string[]) => task({ status: values });
  // Shared by the record and the operand of one case, where both sides are the very same object.
  const sameInstance = usd(1);

  // Lists of texts match when none of the field's texts is missing from the operand, so one of two
  // and none at all pass, while a third text fails. Partial money compares just the members it
  // names. The time zone case fails because neither date-time text is named and the two objects
  // are distinct.
  it.each<[string, KObjectRecord, string, unknown, boolean]>([
    ['null operand on an absent field', task({}), 'status', null, false],
    ['null operand on a field holding null', task({ status: null }), 'status', null, true],
    ['text', task({ status: 'open' }), 'status', 'open', true],
    ['number against its text', task({ count: 2 }), 'count', '2', false],
    ['list of texts holding one of the operands', tags('a'), 'status', ['a', 'b'], true],
    ['empty list of texts', tags(), 'status', ['a', 'b'], true],
    ['list of texts holding a third text', tags('a', 'c'), 'status', ['a', 'b'], false],
    ['dates at the same millisecond', task({ status: new Date(5) }), 'status', new Date(5), true],
    ['dates a millisecond apart', task({ status: new Date(5) }), 'status', new Date(6), false],
    ['money by amount alone', task({ charge: usd(5) }), 'charge', { amount: 5 }, true],
    ['money by currency alone', task({ charge: usd(5) }), 'charge', { currencyCode: 'USD' }, true],
    ['money of another currency', task({ charge: usd(5) }), 'charge', cad(5), false],
    ['money of the same currency and amount', task({ charge: usd(5) }), 'charge', usd(5), true],
    ['the same money instance', task({ charge: sameInstance }), 'charge', sameInstance, true],
    [
      'date-time start text',
      task({ status: { dateTimeInLocation: 'a' } }),
      'status',
      { dateTimeInLocation: 'a' },
      true,
    ],
    [
      'date-time start and end texts',
      task({ status: { dateTimeInLocation: 'a', dateTimeInLocationEnd: 'b' } }),
      'status',
      { dateTimeInLocation: 'a', dateTimeInLocationEnd: 'c' },
      false,
    ],
    [
      'date-time time zone alone is not compared by text',
      task({ status: { ianaTz: 'X' } }),
      'status',
      { ianaTz: 'X' },
      false,
    ],
  ])('%s', (_, record, fieldKey, operand, expected) => {
    // The cast lets the table hold operands of many types in one `unknown` column.
    expect(test(record, fieldKey, { $equals: operand as never })).toBe(expected);
    // `$notEquals` must be the exact opposite in each row, including null against an absent field,
    // where it passes.
    expect(test(record, fieldKey, { $notEquals: operand as never })).toBe(!expected);
  });

  // Equal numbers are not enough: 1 kilometer differs from 1 mile, while 1.609344 kilometers
  // equals it after conversion. Units of different categories are unequal here rather than an
  // error.
  it.each<[string, object, object, boolean]>([
    ['1 kilometer and 1 mile', km(1), mi(1), false],
    ['1.609344 kilometers and 1 mile', km(1.609344), mi(1), true],
    ['one number without units', { value: 3 }, { value: 3 }, true],
    ['a kilogram and a kilometer', km(1), { value: 1, unitType: 'kilogram' }, false],
  ])('measurements: %s equal: %s', (_, fieldValue, operand, expected) => {
    expect(test(task({ length: fieldValue }), 'length', { $equals: operand as never })).toBe(expected);
  });

  it('reads a measurement without a unit in the field units: value in the current unit, operand in the default', () => {
    // distance: default kilometer, current mile
    expect(test(task({ distance: { value: 1 } }), 'distance', { $equals: { value: 1.609344 } })).toBe(true);
    // The field's bare 1 is read as 1 mile, so it equals an operand that names the mile as well as
    // the bare 1.609344 above.
    expect(test(task({ distance: { value: 1 } }), 'distance', { $equals: mi(1) })).toBe(true);
  });

  it('compares against a field reference read from the root record through links', () => {
    const record = task({ status: 'A', stop: stop({ name: 'A' }) });
    // The operand is the path, not a text: `stop.name` resolves to A, the same as the status.
    expect(test(record, 'status', { $equals: { path: 'stop.name' } })).toBe(true);
    expect(test(record, 'status', { $equals: { path: 'stop.weight' } })).toBe(false);
    // Both sides are absent, and two absent values are equal.
    expect(test(task({}), 'status', { $equals: { path: 'stop.name' } })).toBe(true);
  });
});

describe('ordering', () => {
  // The zero cases guard against treating a stored 0 as absent, which would make 0 above -1 fail.
  // Money of different currencies fails for both `$gt` and `$lt`, as it is not converted. The
  // shifted operand uses days by default: March 1 plus 2 is March 3 at 10:00, so March 2 at 10:00
  // lies before it.
  it.each<[string, KObjectRecord, string, ConditionalExpression, boolean]>([
    ['0 "$gt" -1 reads the stored 0', task({ count: 0 }), 'count', { $gt: -1 }, true],
    ['0 "$gte" -1', task({ count: 0 }), 'count', { $gte: -1 }, true],
    ['0 "$lt" 1', task({ count: 0 }), 'count', { $lt: 1 }, true],
    ['2 "$lte" 2', task({ count: 2 }), 'count', { $lte: 2 }, true],
    ['2 "$lt" 2', task({ count: 2 }), 'count', { $lt: 2 }, false],
    ['absent "$gt" -1', task({}), 'count', { $gt: -1 }, false],
    ['5 CAD "$gt" an amount of 0', task({ charge: cad(5) }), 'charge', { $gt: { amount: 0 } }, true],
    ['5 CAD "$gt" 0 USD', task({ charge: cad(5) }), 'charge', { $gt: usd(0) }, false],
    ['5 CAD "$lt" 10 USD', task({ charge: cad(5) }), 'charge', { $lt: usd(10) }, false],
    ['5 USD "$gte" 5 USD', task({ charge: usd(5) }), 'charge', { $gte: usd(5) }, true],
    [
      'money "$gt" a currency without amount',
      task({ charge: usd(5) }),
      'charge',
      { $gt: { currencyCode: 'USD' } },
      false,
    ],
    ['dates', task({ count: new Date(10) }), 'count', { $gt: new Date(9) }, true],
    [
      'a plain date-time text operand',
      task({ status: { dateTimeInLocation: '2024-03-02T00:00:00' } }),
      'status',
      { $gt: '2024-03-01' as never },
      false,
    ],
    [
      'date-time start texts compare as written',
      task({ status: { dateTimeInLocation: '2024-03-01T10:00:00' } }),
      'status',
      { $gt: { dateTimeInLocation: '2024-03-01T09:59:59' } },
      true,
    ],
    [
      'date-time end texts when a start is missing',
      task({ status: { dateTimeInLocationEnd: '2024-03-01T10:00:00' } }),
      'status',
      { $lt: { dateTimeInLocationEnd: '2024-03-01T10:00:01' } },
      true,
    ],
    [
      'a shifted date-time operand',
      task({ status: { dateTimeInLocation: '2024-03-02T10:00:00' } }),
      'status',
      { $lt: { dateTimeInLocation: '2024-03-01T10:00:00', add: { interval: 2 } } },
      true,
    ],
  ])('%s: %s', (_, record, fieldKey, expression, expected) => {
    expect(test(record, fieldKey, expression)).toBe(expected);
  });

  // One mile is about 1.609 kilometers, so it lies above 1.6 and below 1.7. In the third case the
  // field's bare 1 means a mile and the operand's bare 1.6 means kilometers; read in one unit, 1
  // would be below 1.6 and the case would fail.
  it.each<[string, object, object, boolean]>([
    ['1 mile "$gt" 1 kilometer', mi(1), { $gt: km(1) }, true],
    ['1 kilometer "$gt" 1 mile', km(1), { $gt: mi(1) }, false],
    [
      'a number without unit is in the current unit, the operand in the default unit',
      { value: 1 },
      { $gt: { value: 1.6 } },
      true,
    ],
    ['1 mile "$lt" 1.7 kilometers', mi(1), { $lt: km(1.7) }, true],
  ])('measurements: %s: %s', (_, fieldValue, expression, expected) => {
    expect(test(task({ distance: fieldValue }), 'distance', expression as ConditionalExpression)).toBe(expected);
  });

  it('orders no measurement of a field the configuration lacks, and lets a conversion across categories fail', () => {
    // 2 kilometers against 1 would pass by the numbers, so the false comes from the missing field
    // configuration.
    expect(test(task({ unknown: km(2) }), 'unknown', { $gt: km(1) })).toBe(false);
    // The error passes through `evaluateCondition` to the caller. The call is wrapped in a
    // function so that `toThrow` can catch it.
    expect(() => test(task({ distance: km(2) }), 'distance', { $gt: { value: 1, unitType: 'kilogram' } })).toThrow(
      'Previous and updated types are not from the same category',
    );
  });

  it('"$gt" reads a dotted path', () => {
    const record = task({ stops: [stop({ weight: 3 })], stop: stop({ weight: 0 }) });
    // The linked weight is 0, so this also shows that the dotted read keeps a stored 0.
    expect(test(record, 'stop.weight', { $gt: -1 })).toBe(true);
    // 0 is above -1 here too, yet the expected result for `$gte` on a dotted key is false; the two
    // operators differ in this.
    expect(test(record, 'stop.weight', { $gte: -1 })).toBe(false);
  });

  describe('field references', () => {
    it('compare against the referenced value, a stored 0 included', () => {
      // 1 is above the referenced 0. Were that 0 read as absent, the test would fail.
      expect(test(task({ count: 1, stop: stop({ weight: 0 }) }), 'count', { $gt: { path: 'stop.weight' } })).toBe(true);
      expect(test(task({ count: 1, stop: stop({ weight: 2 }) }), 'count', { $gt: { path: 'stop.weight' } })).toBe(
        false,
      );
      // Without a linked stop there is nothing to order against, so the test fails rather than
      // treating the absent weight as 0.
      expect(test(task({ count: 1 }), 'count', { $gt: { path: 'stop.weight' } })).toBe(false);
    });

    // The base of all shifts in the table below.
    const arrivesAt = { dateTimeInLocation: '2024-03-01T10:00:00' };
    // Asks whether the status lies after the stop's arrival once `add` has been applied to that
    // arrival.
    const shifted = (add: object) => ({ $gt: { path: 'stop.arrivesAt', add } as never });

    // From March 1 at 10:00, one day gives March 2 at 10:00, which 09:00 that day does not pass;
    // one hour gives 11:00, which 11:30 does. A count of 2 gives March 3 at 10:00, again after
    // 09:00. With no count the arrival stays unshifted, so one second later is enough.
    it.each<[string, Record<string, unknown>, object, boolean]>([
      ['a fixed interval', { status: { dateTimeInLocation: '2024-03-02T09:00:00' } }, { interval: 1 }, false],
      [
        'a fixed interval in hours',
        { status: { dateTimeInLocation: '2024-03-01T11:30:00' } },
        { interval: 1, unit: 'hour' },
        true,
      ],
      [
        'the interval of the current record',
        { status: { dateTimeInLocation: '2024-03-03T09:00:00' }, count: 2 },
        { intervalPath: 'count' },
        false,
      ],
      [
        '0 when the current record lacks the interval',
        { status: { dateTimeInLocation: '2024-03-01T10:00:01' } },
        { intervalPath: 'count' },
        true,
      ],
    ])('shift a referenced date-time by %s', (_, data, add, expected) => {
      const record = task({ ...data, stop: stop({ arrivesAt }) });
      expect(test(record, 'status', shifted(add))).toBe(expected);
    });

    it('take the interval from the current record, not the root record', () => {
      const due = { dateTimeInLocation: '2024-03-05T00:00:00' };
      // The condition stands on the stops while `path` names the task's status, so the current
      // record and the root record differ and the source of the interval becomes visible.
      const condition = {
        $and: [{ stops: { arrivesAt: { $lt: { path: 'status', add: { intervalPath: 'weight' } } } } }],
      };
      const shiftedTwoDays = stop({ arrivesAt: { dateTimeInLocation: '2024-03-06T00:00:00' }, weight: 2 });
      const unshifted = stop({ arrivesAt: { dateTimeInLocation: '2024-03-06T00:00:00' } });
      // The stop's weight of 2 moves the due date from March 5 to March 7, after the arrival on
      // March 6. The task's weight of 0 would leave it on March 5 and fail.
      expect(evaluateCondition(condition, task({ status: due, weight: 0, stops: [shiftedTwoDays] })).passed).toBe(true);
      // This stop has no weight, so the due date stays on March 5 and the arrival is too late. The
      // task's weight of 5 would move it to March 10 and pass.
      expect(evaluateCondition(condition, task({ status: due, weight: 5, stops: [unshifted] })).passed).toBe(false);
    });
  });
});

describe('other operators', () => {
  // For `$in`, a list passes when all of its texts are listed, but an empty list fails, unlike
  // with `$equals`. The operand may also be a reference to a field that holds the list. Emptiness
  // covers an absent value, the empty text and the empty list, while 0 counts as a value.
  it.each<[string, Record<string, unknown>, ConditionalExpression, boolean]>([
    ['"$in" a listed text', { status: 'a' }, { $in: ['a', 'b'] }, true],
    ['"$in" an unlisted text', { status: 'c' }, { $in: ['a', 'b'] }, false],
    ['"$in" listed numbers', { status: 2 }, { $in: [1, 2] }, true],
    ['"$in" a list of listed texts', { status: ['a', 'b'] }, { $in: ['a', 'b'] }, true],
    ['"$in" a list with an unlisted text', { status: ['a', 'c'] }, { $in: ['a', 'b'] }, false],
    ['"$in" an empty list', { status: [] }, { $in: ['a'] }, false],
    ['"$in" a referenced list', { status: 'b', count: ['a', 'b'] }, { $in: { path: 'count' } }, true],
    ['"$isEmpty" absent', {}, { $isEmpty: true }, true],
    ['"$isEmpty" empty text', { status: '' }, { $isEmpty: true }, true],
    ['"$isEmpty" empty list', { status: [] }, { $isEmpty: true }, true],
    ['"$isEmpty" 0', { status: 0 }, { $isEmpty: true }, false],
    ['"$isNotEmpty" text', { status: 'x' }, { $isNotEmpty: true }, true],
    ['"$isNotEmpty" null', { status: null }, { $isNotEmpty: true }, false],
  ])('%s', (_, data, expression, expected) => {
    expect(test(task(data), 'status', expression)).toBe(expected);
  });
});
