/*
 * Exercises the checks that match a cell's display options with the field it shows. The first
 * table looks at the extra paths a cell reads, and the other cases run the whole validation with a
 * path check supplied by the test. The two shared fields are only read, so no case depends on
 * another.
 */
import { KDateType, KMoneyType, KTextType } from '../types/primitiveTypes';
import { type CellConfig, extractCellConfigPathDeps, validateFieldCellConfig } from './cellConfig';
import { KFieldConfig } from './KFieldConfig';
import { KObjectConfig } from './KObjectConfig';

const textField = new KFieldConfig('name', { type: new KTextType() });
/**
 * The object configuration as type makes this field a connection, so cells are matched against the
 * object type key, not against 'customer'.
 */
const connection = new KFieldConfig('customer', { type: new KObjectConfig('customer') });

describe('cell checks', () => {
  it.each<[string, string | undefined, CellConfig, unknown]>([
    ['a text link flag', 'name', { typeKey: 'text', link: true }, []],
    [
      'a text link path',
      'name',
      { typeKey: 'text', link: { extUrlPath: 'website' } },
      [{ path: 'website', allowedTypeKeys: ['text'] }],
    ],
    [
      'an object label',
      'customer',
      { typeKey: 'object', labelPath: 'name' },
      [{ path: 'customer.name', allowedTypeKeys: ['text', 'select', 'status'] }],
    ],
    ['an object cell without label', undefined, { typeKey: 'object' }, []],
  ])('lists the path dependencies of %s', (_name, path, cell, expected) => {
    // An object label is joined to the cell's own path, 'customer' and 'name' giving
    // 'customer.name', while the link path 'website' is passed on unchanged.
    expect(extractCellConfigPathDeps(path, cell)).toEqual(expected);
  });

  // In the date case cell and field agree on the type, so the refusal can come only from the list
  // of implemented cell types.
  it.each<[string, KFieldConfig, string | undefined, CellConfig, string]>([
    [
      'a number cell on money',
      new KFieldConfig('m', { type: new KMoneyType() }),
      'm',
      { typeKey: 'number' },
      'found cell for type "number" on a field with type "money"',
    ],
    [
      'a date cell',
      new KFieldConfig('d', { type: new KDateType() }),
      'd',
      { typeKey: 'date' },
      'cell for "date" is not implemented',
    ],
    [
      'a nested label path',
      connection,
      'customer',
      { typeKey: 'object', labelPath: 'a.b' },
      'labelPath for object cell config cannot be nested',
    ],
    [
      'a label path without a path',
      connection,
      undefined,
      { typeKey: 'object', labelPath: 'name' },
      'field path is missing',
    ],
  ])('refuses %s', (_name, field, path, cell, message) => {
    // The path check accepts everything here, so each error is raised by the validation itself.
    // `toThrow` with a string looks for it anywhere in the message.
    expect(() => validateFieldCellConfig({ validatePath: () => {}, field, path, cell })).toThrow(message);
  });

  it('checks each dependency path with the caller and names the failing one', () => {
    const checked: unknown[] = [];
    const validatePath = (path: string, allowed: string[]) => {
      // Recorded before the throw, so the arguments can still be compared after the failure.
      checked.push([path, allowed]);
      throw new Error('no such field');
    };
    expect(() =>
      validateFieldCellConfig({
        validatePath,
        field: connection,
        path: 'customer',
        cell: { typeKey: 'object', labelPath: 'name' },
      }),
    ).toThrow('cell path "customer.name" is invalid: no such field');
    expect(checked).toEqual([['customer.name', ['text', 'select', 'status']]]);
  });

  it('reports a type mismatch before any path', () => {
    const validatePath = vi.fn();
    // The nested label path would be refused too; getting the type message shows that types are
    // compared first.
    const cell = { typeKey: 'object', labelPath: 'a.b' };
    expect(() => validateFieldCellConfig({ validatePath, field: textField, path: 'name', cell })).toThrow(
      'found cell for type "object" on a field with type "text"',
    );
    expect(validatePath).not.toHaveBeenCalled();
  });

  it('accepts a text cell with a link flag on a text field', () => {
    const validatePath = vi.fn();
    // A link of true names no path, so there is nothing for the caller's check to look at.
    validateFieldCellConfig({ validatePath, field: textField, path: 'name', cell: { typeKey: 'text', link: true } });
    expect(validatePath).not.toHaveBeenCalled();
  });
});
