/*
 * Checks the primitive type classes as a set, through the module's namespace, and then samples
 * conversion and validation one type at a time.
 */
import { isKConfigurable } from '../keyed/configGuards';
import { TypeConversionError, TypeValidationError } from '../keyed/errors';
import * as primitiveTypes from './primitiveTypes';
import { KMoneyType, KNumberType, KTextType, KToggleType } from './primitiveTypes';

describe('primitive types', () => {
  // Each export of the module counts as a type class here, so exporting a helper from it would
  // fail the first test.
  const classes = Object.values(primitiveTypes);

  it('offers one primitive class of kind "type" per type key, keyed by its type key when made bare', () => {
    // KTypeKey has 18 keys; 'object' and 'invalid' have no primitive class, which leaves 16.
    expect(classes).toHaveLength(16);
    for (const typeClass of classes) {
      expect(isKConfigurable(typeClass, 'type')).toBe(true);
      const type = new typeClass();
      expect([type.key, type.isPrimitive, type.isConnection]).toEqual([typeClass.typeKey, true, false]);
    }
    // A set drops repeats, so a size of 16 proves that no two classes share a type key.
    expect(new Set(classes.map((typeClass) => typeClass.typeKey)).size).toBe(16);
  });

  it.each([
    [new KNumberType(), '12.5', 12.5],
    [new KNumberType(), 7, 7],
    [new KToggleType(), ' TRUE ', true],
    [new KToggleType(), 'false', false],
    [new KTextType(), 42, '42'],
  ])('%s converts %o to %o', (type, value, expected) => {
    expect(type.convert(value)).toBe(expected);
  });

  // Empty text is listed because Number('') would give 0 instead of a refusal.
  it.each([
    [new KNumberType(), 'twelve'],
    [new KNumberType(), ''],
    [new KToggleType(), 'yes'],
  ])('%s refuses to convert %o', (type, value) => {
    expect(() => type.convert(value)).toThrow(TypeConversionError);
  });

  it('validates values by shape and lets absent values pass', () => {
    expect(() => new KMoneyType().validate({ amount: 5, currencyCode: 'USD' })).not.toThrow();
    expect(() => new KMoneyType().validate(null)).not.toThrow();
    // Passing an error object to toThrow compares the message, so the exact wording is fixed here.
    expect(() => new KMoneyType().validate(5)).toThrow(
      new TypeValidationError('Expected a money value for type money but got 5'),
    );
    expect(() => new KNumberType().validate(Number.NaN)).toThrow(TypeValidationError);
  });
});
