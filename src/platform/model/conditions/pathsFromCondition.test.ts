/*
 * Pins down which paths are collected from a condition and in what order. The table cases run
 * through pathsFromCondition, and a separate case calls the qualifier parser directly with a
 * prefix.
 */
import { parseQualifierExpressionPaths, pathsFromCondition } from './pathsFromCondition';

describe('pathsFromCondition', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a link field test with a field reference operand',
      { $and: [{ stop: { name: { $equals: { path: 'driver.name' } } } }] },
      ['stop', 'stop.name', 'driver', 'driver.name'],
    ],
    [
      '"$and" before "$or", qualifiers and nested groups under the same prefix',
      {
        $or: [{ count: { $gt: 1 } }],
        $and: [{ $some: { status: { $in: ['a'] } }, stops: { $or: [{ name: { $isEmpty: true } }] } }],
      },
      ['status', 'stops', 'stops.name', 'count'],
    ],
    [
      'the reference flag counts as a field key; duplicates stay',
      { $and: [{ status: { $equals: 'a', isReferencePath: true } }, { status: { $lt: { path: 'a.b.c' } } }] },
      ['status', 'status.isReferencePath', 'status', 'a', 'a.b', 'a.b.c'],
    ],
    ['an empty condition', {}, []],
    ['a logical key without a list is a field key', { $and: [{ $or: { x: 1 } }] }, ['$or', '$or.x']],
  ])('%s', (_, condition, expected) => {
    // toEqual compares arrays element by element, so a changed order or a removed duplicate fails
    // the case as surely as a missing path.
    expect(pathsFromCondition(condition)).toEqual(expected);
  });

  // The starting prefix 'stop' is joined to the field, while the qualifier key $all leaves no
  // trace in the path.
  it('lists the paths of a qualifier expression', () => {
    expect(parseQualifierExpressionPaths({ $all: { status: { $equals: 'a' } } }, 'stop')).toEqual(['stop.status']);
  });
});
