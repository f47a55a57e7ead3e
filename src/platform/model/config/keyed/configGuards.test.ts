/*
 * Checks the guards as tables of value and expected answer, and arrayToMap with a repeated key.
 * The cases separate guards that need a real class or instance from those that only look at the
 * members of a record.
 */
import { KInvalidType } from '../types/KInvalidType';
import { KTypeConfig } from '../types/KTypeConfig';
import {
  arrayToMap,
  isJSObjectConfig,
  isJSObjectConfigWithKey,
  isKConfigurable,
  isKConfigurablePartial,
  isMixin,
  isUndefinedValue,
  notEmpty,
} from './configGuards';

/**
 * Declares no configKey, so the "a subclass" cases pass only when the inherited kind is read.
 */
class SubType extends KTypeConfig {}

describe('configuration guards', () => {
  it('maps elements by key in list order, later duplicates replacing earlier ones', () => {
    const map = arrayToMap([
      { key: 'b', n: 1 },
      { key: 'a', n: 2 },
      { key: 'b', n: 3 },
    ]);
    // "b" keeps its first position although its element is replaced by the later one with n 3.
    expect(Object.keys(map)).toEqual(['b', 'a']);
    expect(map.b.n).toBe(3);
  });

  it.each([
    ['the base type class', KTypeConfig, true],
    ['a subclass', SubType, true],
    ['an instance', new KTypeConfig('text'), true],
    ['an instance of a subclass', new SubType('x'), true],
    ['a plain record of that kind', { configKey: 'type', key: 'text' }, false],
    ['an unrelated class', class {}, false],
    ['nothing', undefined, false],
  ])('isKConfigurable for "type": %s', (_name, value, expected) => {
    // The plain record has the right configKey but was not made by a configuration class, so it is
    // refused.
    expect(isKConfigurable(value, 'type')).toBe(expected);
  });

  it('tells a configuration of another kind apart', () => {
    expect(isKConfigurable(KTypeConfig, 'object')).toBe(false);
  });

  it.each([
    [isKConfigurablePartial, { configKey: undefined, key: null }, true],
    [isKConfigurablePartial, { key: 'a' }, false],
    [isMixin, { isMixin: true, targetKey: 'x' }, true],
    [isMixin, { isMixin: 'yes', targetKey: 'x' }, false],
    [isMixin, { isMixin: true }, false],
    [isJSObjectConfig, { fields: [], methods: [], events: [] }, true],
    [isJSObjectConfig, { fields: [], methods: [] }, false],
    [isJSObjectConfigWithKey, { fields: [], configKey: 'object' }, true],
    [isJSObjectConfigWithKey, { fields: [], configKey: 'board' }, false],
    [isUndefinedValue, KInvalidType.instance, true],
    [isUndefinedValue, new KTypeConfig('text'), false],
    [isUndefinedValue, null, false],
    [notEmpty, 0, true],
    [notEmpty, null, false],
    [notEmpty, undefined, false],
  ])('%o of %o gives %s', (guard, value, expected) => {
    // The table pins edge cases: members holding undefined or null still count as present, "yes"
    // is not accepted for true, and 0 is not empty.
    expect(guard(value)).toBe(expected);
  });
});
