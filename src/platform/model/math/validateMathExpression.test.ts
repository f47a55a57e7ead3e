/*
 * Checks which formulas the two validators accept and the exact message of each refusal. One
 * validator resolves paths through an object configuration and may follow links; the other reads
 * the flat JSON form of the object builder. Both collect a type for each brace path first and then
 * share the type check, so a formula with several faults reports the one found earliest.
 */
import { objectConfig } from '../conditions/conditionFixtures.testing';
import {
  KDateTimeType,
  KMoneyType,
  KMultiCurrencyMoneyType,
  KNumberType,
  KTextType,
  KUTCDateType,
} from '../config/types/primitiveTypes';
import {
  type JSObjectConfigForm,
  validateMathExpressionField,
  validateMathExpressionWithConfig,
  validateMathExpressionWithJSObjectConfig,
} from './validateMathExpression';

const lineConfig = objectConfig('line', { amount: { type: new KMoneyType() }, qty: { type: new KNumberType() } });
/**
 * The type of lines is a configuration that a path can step into, while customer names its type by
 * key alone; customer.name is therefore expected as an unknown field.
 */
const orderConfig = objectConfig('order', {
  total: { type: new KMoneyType() },
  totals: { type: new KMultiCurrencyMoneyType() },
  quantity: { type: new KNumberType() },
  rate: { type: new KNumberType() },
  notes: { type: new KTextType() },
  shippedAt: { type: new KUTCDateType() },
  arrivedAt: { type: new KDateTimeType() },
  lines: { type: lineConfig, isArray: true },
  customer: { type: 'customer' },
});

/**
 * Gives undefined for an accepted formula, so both tables below can compare plain messages.
 */
const messageOf = (expressionString: string) =>
  validateMathExpressionWithConfig({ config: orderConfig, expressionString })?.message;

describe('validateMathExpressionWithConfig', () => {
  // Number fields and constants mix with any one other type and may stand under any listed
  // operation. Dates are narrower: they allow add, subtract and count, which is why the date rows
  // stay within those three.
  it.each([
    '{total} * {quantity}',
    '{quantity} ^ 2 % 3 - -{rate}',
    'sum({total}, {total}) / 2',
    'product({total})',
    '{shippedAt} - {shippedAt}',
    '{arrivedAt} + 1',
    'count({shippedAt})',
    'round({quantity} * {rate}, 2)',
    '{lines.amount} * {quantity}',
    'sum({lines.amount})',
    '{total} + 1.5',
  ])('accepts %s', (expression) => {
    expect(messageOf(expression)).toBeUndefined();
  });

  // Unknown brace paths and mixed types are refused before the text is parsed. The mixed types are
  // listed in order of first appearance, hence the two orders of money and multiCurrencyMoney. A
  // name without braces, as in 'quantity + 1', never enters the field map, so its message says 'in
  // expression' and not 'in object'. Parentheses are unwrapped first, so -({total}) fails just
  // like -{total}.
  it.each([
    [
      '{total} + {totals}',
      'Expected all symbols in expression to be of the same type or numbers, but found: money, multiCurrencyMoney',
    ],
    [
      '{totals} + {quantity} + {total}',
      'Expected all symbols in expression to be of the same type or numbers, but found: multiCurrencyMoney, money',
    ],
    ['{notes} + 1', "Type 'text' is not supported in math expressions"],
    ['-{total}', 'Function unaryMinus is not supported for type money'],
    ['{total} ^ 2', 'Function pow is not supported for type money'],
    ['-({total})', 'Function unaryMinus is not supported for type money'],
    ['(({total})) ^ 2', 'Function pow is not supported for type money'],
    ['{shippedAt} * 2', 'Function multiply is not supported for type utcDate'],
    ['sum({shippedAt})', 'Function sum is not supported for type utcDate'],
    ['quantity + 1', "Unknown field 'quantity' in expression"],
    ['{quantity} * pi', "Unknown field 'pi' in expression"],
    ['sqrt({quantity})', "Invalid function symbol 'sqrt'"],
    ['count({quantity}, 2)', 'count takes exactly one argument'],
    ['round({quantity}, {rate})', 'round takes a value and an optional whole number of decimals'],
    ['{quantity} +', 'Parsing error: Unexpected end of expression (char 11)'],
    ['{missing} + 1', "Unknown field 'missing' in object 'order'"],
    ['{customer.name} + 1', "Unknown field 'customer.name' in object 'order'"],
  ])('rejects %s', (expression, message) => {
    expect(messageOf(expression)).toBe(message);
  });

  it('does not test the operation around a dotted path against its type', () => {
    // Without braces the path parses as a property access, and the symbol check returns early for
    // a name under one. So unaryMinus passes here although -{total}, also money, is refused.
    expect(messageOf('-{lines.amount}')).toBeUndefined();
  });

  it('returns the error rather than raising it', () => {
    // A lone opening brace is not a path, so it stays in the text and the parser fails on it; that
    // failure comes back as a value.
    expect(validateMathExpressionWithConfig({ config: orderConfig, expressionString: '{' })).toBeInstanceOf(Error);
  });
});

describe('validateMathExpressionWithJSObjectConfig', () => {
  // Where isArray is left out it counts as false. discount__c is there for the suggestion: asking
  // for discount finds no such key, then tries the key with __c added and quotes its label.
  const form: JSObjectConfigForm = {
    key: 'order',
    fields: [
      { key: 'total', label: 'Total', type: { key: 'money' } },
      { key: 'quantity', label: 'Quantity', isArray: false, type: { key: 'number' } },
      { key: 'discount__c', label: 'Discount', type: { key: 'money' } },
      { key: 'notes', label: 'Notes', type: { key: 'text' } },
    ],
  };
  const check = (expressionString: string) =>
    validateMathExpressionWithJSObjectConfig({ config: form, expressionString })?.message;

  // A dotted path ends the collecting loop at once, while missing fields are looked for after it.
  // So '{missing} + {lines.amount}' reports the nested path, and with two missing fields the first
  // one is named.
  it.each([
    ['{total} * {quantity}', undefined],
    ['{discount__c} - {total}', undefined],
    ['{missing} + {lines.amount}', 'Nested paths are not supported in Object Builder'],
    ['{total} + {lines.amount}', 'Nested paths are not supported in Object Builder'],
    ['{discount} + {total}', "Unknown field 'discount' in object 'order'. Did you mean 'Discount'?"],
    ['{total} + {missing} + {other}', "Unknown field 'missing' in object 'order'"],
    ['{notes} * 2', "Type 'text' is not supported in math expressions"],
    ['{total} ^ {quantity}', 'Function pow is not supported for type money'],
  ])('%s gives %s', (expression, message) => {
    expect(check(expression)).toBe(message);
  });

  it('checks one field against the form', () => {
    // The form validator passes a missing path to this same function, so both give the same
    // wording.
    expect(validateMathExpressionField('total', form)).toBeUndefined();
    expect(validateMathExpressionField('discount', form)?.message).toBe(
      "Unknown field 'discount' in object 'order'. Did you mean 'Discount'?",
    );
  });
});
