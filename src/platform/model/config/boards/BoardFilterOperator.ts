/*
 * Names the comparison operators of board filters and says which of them each field type offers.
 * The operators are grouped by the kind of value they take and by the sets that several field
 * types share, and the map by field type is put together from those sets. A field type with no
 * entry yields undefined, so callers must allow for that.
 */
import { ObjectFieldType } from '../objects/ObjectFieldType';

export const BoardFilterOperator = {
  in: 'in',
  notIn: 'notIn',
  equals: 'equals',
  notEquals: 'notEquals',
  contains: 'contains',
  startsWith: 'startsWith',
  endsWith: 'endsWith',
  hasEvery: 'hasEvery',
  hasSome: 'hasSome',
  empty: 'empty',
  notEmpty: 'notEmpty',
} as const;
export type BoardFilterOperator = (typeof BoardFilterOperator)[keyof typeof BoardFilterOperator];

const op = BoardFilterOperator;

/** Operators whose value is a list. */
export const MULTI_ARG_FILTER_OPERATORS: readonly BoardFilterOperator[] = [op.in, op.notIn];

/** Operators that take no value. */
export const PRESENCE_FILTER_OPERATORS: readonly BoardFilterOperator[] = [op.empty, op.notEmpty];

/**
 * The shared sets are spread into each map entry, so every field type gets an array of its own.
 * ConnectionField, for example, becomes in, notIn, empty, notEmpty. The order within a set is the
 * order in which operators are offered.
 */
const textOperators = [op.contains, op.equals, op.notEquals, op.startsWith, op.endsWith];
const equality = [op.equals, op.notEquals];
const membership = [op.in, op.notIn];

/** Operators a board filter offers for each field type; types without an entry cannot be filtered. */
export const BOARD_FILTER_OPERATOR_MAP_BY_FIELD_TYPE: Readonly<
  Partial<Record<ObjectFieldType, readonly BoardFilterOperator[]>>
> = {
  [ObjectFieldType.FullIDField]: [...textOperators],
  [ObjectFieldType.TextField]: [...textOperators, ...membership],
  [ObjectFieldType.NotesField]: [...textOperators],
  [ObjectFieldType.NumberField]: [...equality],
  [ObjectFieldType.SelectField]: [...membership],
  [ObjectFieldType.MoneyField]: [...equality],
  [ObjectFieldType.ToggleField]: [...equality],
  [ObjectFieldType.DateField]: [...equality],
  [ObjectFieldType.DateTimeField]: [...equality],
  [ObjectFieldType.UTCDateTimeField]: [...equality],
  [ObjectFieldType.TimeField]: [...equality],
  [ObjectFieldType.StatusField]: [...membership],
  [ObjectFieldType.ConnectionField]: [...membership, op.empty, op.notEmpty],
  [ObjectFieldType.AddressField]: [...equality],
  [ObjectFieldType.MultiSelectField]: [op.hasEvery, op.hasSome],
};
