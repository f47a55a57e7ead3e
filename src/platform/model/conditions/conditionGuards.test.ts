/*
 * Runs each guard over values it must accept and values it must refuse, all from one table. The
 * guards look at run-time values, so the cases include shapes that the declared types would
 * forbid.
 */
import {
  isConditionalExpression,
  isEqualsExpressionValue,
  isFieldComparisonExpressionValue,
  isGreaterOrLessThanExpressionValue,
  isInExpressionValue,
  isLogicalExpression,
  isQualifierExpression,
} from './conditionGuards';
import { isKObjectRecord, isKObjectRecordArray, isRecordReference, isRecordReferenceArray } from './KObjectRecord';
import { MockKRecord } from './MockKRecord';

/**
 * Lets a table row name its guard by key, so a misspelt name does not compile.
 */
const guards = {
  isLogicalExpression,
  isQualifierExpression,
  isConditionalExpression,
  isFieldComparisonExpressionValue,
  isEqualsExpressionValue,
  isInExpressionValue,
  isGreaterOrLessThanExpressionValue,
  isKObjectRecord,
  isKObjectRecordArray,
  isRecordReference,
  isRecordReferenceArray,
};

describe('condition guards', () => {
  // Each row holds the guard, the accepted values and the refused ones. `{ $or: 1 }` is accepted,
  // so the key alone decides there, not its value. Empty lists pass the array guards because
  // `every` is true for no items, and `MockKRecord` passes because `in` also sees methods on the
  // prototype.
  it.each<[keyof typeof guards, unknown[], unknown[]]>([
    ['isLogicalExpression', [{ $and: [] }, { $or: 1 }], [{}, null, { $all: {} }]],
    ['isQualifierExpression', [{ $all: {} }, { $some: {} }, { $none: {} }], [{ $and: [] }, null]],
    ['isConditionalExpression', [{ $hasSome: [] }, { x: 1, $gt: 1 }], [{ isReferencePath: true }, { x: 1 }, null]],
    ['isFieldComparisonExpressionValue', [{ path: 'a' }], [{}, null, 'a']],
    [
      'isEqualsExpressionValue',
      ['a', ['a'], [], 1, true, new Date(), { amount: 1 }, { ianaTz: 'X' }, undefined, null, { path: 'a' }],
      [[1], { value: 1 }, {}],
    ],
    ['isInExpressionValue', [['a'], [1, {}], { path: 'a' }], ['a', 1, {}]],
    [
      'isGreaterOrLessThanExpressionValue',
      [1, new Date(), { currencyCode: 'USD' }, { value: 1 }, { dateTimeInLocation: 'x' }, { path: 'a' }],
      ['2024-01-01', null, undefined, true, {}],
    ],
    ['isKObjectRecord', [new MockKRecord()], [{ $getValue: () => 1 }, null]],
    ['isKObjectRecordArray', [[], [new MockKRecord()]], [[new MockKRecord(), {}], new MockKRecord()]],
    [
      'isRecordReference',
      [
        { id: '1', objectKey: 'task' },
        { id: '1', $objectKey: 'task' },
      ],
      [{ id: '1' }, null],
    ],
    ['isRecordReferenceArray', [[], [{ id: '1', objectKey: 'task' }]], [[{ id: '1' }], {}]],
  ])('%s', (name, accepted, refused) => {
    // The guards narrow to different types; the cast gives them one signature for the loops.
    const guard = guards[name] as (value: unknown) => boolean;
    // The JSON text names the failing value in the report, since a row covers several.
    for (const value of accepted) expect(guard(value), JSON.stringify(value)).toBe(true);
    for (const value of refused) expect(guard(value), JSON.stringify(value)).toBe(false);
  });
});
