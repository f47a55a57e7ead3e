/*
 * Exercises the class lookup and instance making of KConfigurableFactory together with
 * createPrimitiveTypes. The first suite looks classes up by kind and by type key, then creates
 * configurations and checks which values come from the constructor and which from the props. The
 * second suite turns a set of exported values into one instance for each primitive type. Kind and
 * type key lists are compared by content and by order, so adding a kind, a type or a class means
 * updating the counts and lists here.
 */
import { KFieldConfig } from '../objects/KFieldConfig';
import { createPrimitiveTypes } from '../types/createPrimitiveTypes';
import { KInvalidType } from '../types/KInvalidType';
import { KTypeConfig } from '../types/KTypeConfig';
import { KTypeKey } from '../types/KTypeKey';
import * as KPrimitiveTypes from '../types/primitiveTypes';
import { KMoneyType } from '../types/primitiveTypes';
import { KWidgetConfig } from '../widgets/KWidgetConfig';
import { KWidgetDisplayConfig } from '../widgets/KWidgetDisplayConfig';
import { KConfigKey } from './KConfigKey';
import { KConfigurableFactory } from './KConfigurableFactory';

/**
 * Listed in the order in which these kinds appear in KConfigKey, because the first test compares
 * the filtered kinds with this array position by position.
 */
const KINDS_WITHOUT_CLASS = [
  'action',
  'detailTaskPanel',
  'detailButton',
  'widgetActionDependency',
  'widgetObjectDependency',
];

describe('configuration factory', () => {
  it('has a class for every kind but five, each with that kind', () => {
    const kinds = Object.values(KConfigKey);
    const withClass = kinds.filter((kind) => KConfigurableFactory.getConstructor(kind));
    // The kind table is a Map keyed by configKey, so two classes with the same configKey would
    // collapse into one entry and lower this count.
    expect(withClass).toHaveLength(37);
    expect(kinds.filter((kind) => !withClass.includes(kind))).toEqual(KINDS_WITHOUT_CLASS);
    for (const kind of withClass) {
      expect((KConfigurableFactory.getConstructor(kind) as unknown as typeof KTypeConfig).configKey).toBe(kind);
    }
    expect(KConfigurableFactory.getConstructor('widgetDisplay')).toBe(KWidgetDisplayConfig);
  });

  it.each([
    ['widget', 'any-key', KWidgetConfig],
    ['type', undefined, KTypeConfig],
    ['type', 'money', KMoneyType],
    ['type', 'invalid', KInvalidType],
    ['type', 'object', KTypeConfig],
  ])('finds the class for kind %s and key %s', (kind, key, expected) => {
    // A key matters only for the kind "type": "any-key" is ignored for a widget, while "object"
    // has no type class and falls back to the general class.
    expect(KConfigurableFactory.getConstructor(kind, key)).toBe(expected);
  });

  it('has a type class for every type key but object', () => {
    const withClass = Object.values(KTypeKey).filter(
      (key) => KConfigurableFactory.getConstructor('type', key) !== (KTypeConfig as unknown),
    );
    // The 16 primitive types plus the invalid type make 17.
    expect(withClass).toHaveLength(17);
    expect(withClass).not.toContain('object');
  });

  it('makes empty configurations filed with no parent', () => {
    const money = KConfigurableFactory.create('type', 'money');
    expect(money).toBeInstanceOf(KMoneyType);
    expect(money.key).toBe('money');

    const plain = KConfigurableFactory.create('type', 'object') as KTypeConfig;
    // Comparing the constructor is stricter than toBeInstanceOf, which would also accept a
    // subclass.
    expect(plain.constructor).toBe(KTypeConfig);
    expect([plain.key, plain.isPrimitive, plain.valueType]).toEqual(['object', true, 'string']);

    // The key in the props is spread after the key argument, so "weight" replaces "ignored".
    const field = KConfigurableFactory.create('field', 'ignored', { key: 'weight', label: 'Weight' }) as KFieldConfig;
    expect(field).toBeInstanceOf(KFieldConfig);
    expect([field.key, field.label, field.type, field.isImportable]).toEqual([
      'weight',
      'Weight',
      KInvalidType.instance,
      true,
    ]);
  });

  it.each(KINDS_WITHOUT_CLASS)('raises the instance-maker error for %s', (kind) => {
    // The lookup gives undefined here, and newRecord turns that into its own error.
    expect(() => KConfigurableFactory.create(kind, 'k')).toThrow(/^Failed to create new instance of type/);
  });
});

describe('primitive type instances', () => {
  it('makes one instance of each primitive type, keyed by its type key', () => {
    const types = createPrimitiveTypes(KPrimitiveTypes);
    expect(Object.keys(types)).toEqual([
      'fullId',
      'text',
      'number',
      'utcDate',
      'dateTime',
      'date',
      'time',
      'toggle',
      'money',
      'measurement',
      'multiCurrencyMoney',
      'select',
      'multiSelect',
      'status',
      'secret',
      'any',
    ]);
    expect(types.money).toBeInstanceOf(KMoneyType);
    expect(Object.values(types).every((type) => type.isPrimitive)).toBe(true);
  });

  it('passes over values of other kinds and refuses a type instance', () => {
    // The result is filed under the type key "money", not under the export name "KMoneyType".
    expect(createPrimitiveTypes({ KWidgetConfig, label: 'x', KMoneyType })).toEqual({ money: expect.any(KMoneyType) });
    expect(() => createPrimitiveTypes({ money: new KMoneyType() })).toThrow(/^Failed to create new instance of type/);
  });
});
