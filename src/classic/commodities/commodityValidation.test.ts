/*
 * Runs the ltl and cube form rules against single rows and short lists. Each table case lays a few
 * changed fields over a row that is valid for its kind and compares the resulting messages, so an
 * empty object means the row passes. Further cases pin where the wording comes from, that issues
 * name the right row, and that parsing leaves the row as it was.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../data/locale';
import { cubeValidationSchema, ltlValidationSchema } from './commodityValidation';
import { type FormCommodity, newFormCommodity } from './formCommodity';

/**
 * Must stay valid on its own; otherwise its own messages would mix into every ltl case built on
 * it.
 */
const validLtl: FormCommodity = {
  ...newFormCommodity,
  id: 'a',
  quantity: '2',
  user_entered_total_weight: '100',
  commodity_type_id: 'skid',
  description: 'Canned goods',
};
/**
 * The cube base sets pieces in place of quantity and type, which the cube rules don't check.
 */
const validCube: FormCommodity = {
  ...newFormCommodity,
  pieces: '3',
  user_entered_total_weight: '40',
  description: 'Drums',
};

const schemas = { ltl: ltlValidationSchema(translate), cube: cubeValidationSchema(translate) };

// The messages of each field of the one row checked, path by path.
function messages(kind: keyof typeof schemas, row: Partial<FormCommodity>) {
  // A key given in row replaces the base value, even when it is null or ''.
  const base = kind === 'ltl' ? validLtl : validCube;
  const result = schemas[kind].safeParse({ formCommodities: [{ ...base, ...row }] });
  if (result.success) return {};
  // An issue path such as ['formCommodities', 0, 'quantity'] loses its first two parts and becomes
  // 'quantity'. Two issues on one field would leave only the later message.
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.slice(2).join('.'), issue.message]));
}

describe('the rules of a row', () => {
  // Blank text counts as missing, not as zero. Quantity '0.5' is refused while '1.5' passes, so
  // fractions as such are allowed; for weight even '0.1' is enough. Optional numbers may be empty,
  // and '.5' without a leading digit is accepted.
  it.each([
    ['ltl', { quantity: '' }, { quantity: 'Quantity is required.' }],
    ['ltl', { quantity: '   ' }, { quantity: 'Quantity is required.' }],
    ['ltl', { quantity: '0' }, { quantity: 'Quantity must be bigger than 0.' }],
    ['ltl', { quantity: '0.5' }, { quantity: 'Quantity must be bigger than 0.' }],
    ['ltl', { quantity: '1.5' }, {}],
    ['ltl', { user_entered_total_weight: '' }, { user_entered_total_weight: 'Weight is required.' }],
    ['ltl', { user_entered_total_weight: '0' }, { user_entered_total_weight: 'Weight must be bigger than 0.' }],
    ['ltl', { user_entered_total_weight: '0.1' }, {}],
    ['ltl', { commodity_type_id: null }, { commodity_type_id: 'Type is required.' }],
    ['ltl', { commodity_type_id: '' }, { commodity_type_id: 'Type is required.' }],
    ['ltl', { description: '' }, { description: 'Description is required.' }],
    ['ltl', { freight_class_id: null, nmfc: null, sku: null, pieces: '', length: '', feet: '' }, {}],
    ['ltl', { length: '12.5', width: '40', height: '.5', feet: '24', volume: '0', pieces: '7' }, {}],
    ['cube', { pieces: '' }, { pieces: 'Pieces are required.' }],
    ['cube', { pieces: '0' }, { pieces: 'Pieces must be bigger than 0.' }],
    ['cube', { pieces: '1' }, {}],
    ['cube', { user_entered_total_weight: '' }, { user_entered_total_weight: 'Weight is required.' }],
    ['cube', { user_entered_total_weight: '0' }, { user_entered_total_weight: 'Weight must be bigger than 0.' }],
    ['cube', { user_entered_total_weight: '-3' }, { user_entered_total_weight: 'Weight must be bigger than 0.' }],
    ['cube', { description: '' }, { description: 'Description is required.' }],
    // The fields of the other order are not checked.
    ['cube', { quantity: '', commodity_type_id: null, length: 'abc' }, {}],
  ] as const)('%s %j gives %j', (kind, row, expected) => {
    // Compares the whole map, so an unexpected message on another field fails the case too.
    expect(messages(kind, row)).toEqual(expected);
  });

  // Volume and length may be left empty, but text that is present must read as a number.
  it.each([
    ['ltl', 'quantity'],
    ['ltl', 'volume'],
    ['ltl', 'length'],
    ['cube', 'pieces'],
    ['cube', 'volume'],
    ['cube', 'user_entered_total_weight'],
  ] as const)('fails %s %s that is not a number with the rule library’s type message', (kind, field) => {
    const shown = messages(kind, { [field]: '12a' });
    expect(Object.keys(shown)).toEqual([field]);
    // Only part of the text is matched, since this message comes from the library and not from
    // translate.
    expect(shown[field]).toMatch(/expected number/);
  });

  it('words its messages through the translate function it was given', () => {
    const keys = ltlValidationSchema((key) => `[${key}]`);
    const result = keys.safeParse({ formCommodities: [{ ...validLtl, quantity: '', commodity_type_id: null }] });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      '[edit_commodities.required_quantity_label]',
      '[edit_commodities.required_type_label]',
    ]);
  });
});

describe('the rules of the list', () => {
  it.each(['ltl', 'cube'] as const)('%s needs at least one row', (kind) => {
    expect(schemas[kind].safeParse({ formCommodities: [] }).success).toBe(false);
  });

  // The valid row comes first so that the faulty one sits at index 1; a path with 0 would put the
  // message on the wrong row.
  it('checks every row and names the row of each message', () => {
    const result = schemas.ltl.safeParse({ formCommodities: [validLtl, { ...validLtl, id: '', description: '' }] });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['formCommodities', 1, 'description']]);
  });

  // The parsed row equals the input, so number fields remain text: pieces is still '3', not 3.
  it('passes the members the rules do not name on unchanged', () => {
    const parsed = schemas.cube.parse({ formCommodities: [validCube] });
    expect(parsed.formCommodities[0]).toEqual(validCube);
  });
});
