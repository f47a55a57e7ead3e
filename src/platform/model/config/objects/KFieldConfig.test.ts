/*
 * Covers fields from construction to description, along with the dependency lists, walks, methods
 * and events around them. Fields are built directly or filed with an object, then checked through
 * their derived properties, their JSON form and the descriptor from toObjectField. Descriptors and
 * JSON forms are compared as strings, so the order of members is part of what is tested. The
 * walking suite shares one object across its tests, which only read it.
 */
import { newRecord } from '../keyed/newRecord';
import { KInvalidType } from '../types/KInvalidType';
import { KTypeConfig } from '../types/KTypeConfig';
import {
  KAnyType,
  KDateTimeType,
  KFullIdType,
  KMeasurementType,
  KMoneyType,
  KNumberType,
  KSelectType,
  KStatusType,
  KTextType,
  KToggleType,
  KUTCDateType,
} from '../types/primitiveTypes';
import { forEachConnection, forEachField } from './forEachField';
import { DirectInverseDependency, IndirectInverseDependency } from './inverseDependency';
import { KEventConfig } from './KEventConfig';
import { KFieldConfig, type KFieldConfigProps } from './KFieldConfig';
import { KMethodConfig } from './KMethodConfig';
import { KObjectConfig } from './KObjectConfig';

const field = (props: KFieldConfigProps, key = 'f') => new KFieldConfig(key, props);
/**
 * Stringifying drops members that are undefined and fixes their order, neither of which a toEqual
 * comparison would check.
 */
const descriptor = (props: KFieldConfigProps, key = 'f') => JSON.stringify(field(props, key).toObjectField());

describe('KFieldConfig', () => {
  it('starts with the invalid type and cannot be described', () => {
    const fresh = new KFieldConfig('weight');
    // toBe requires the shared invalid type instance, not merely another instance of the same
    // class.
    expect(fresh.type).toBe(KInvalidType.instance);
    expect(fresh.isImportable).toBe(true);
    expect(fresh.fieldTypeKey).toBe('invalid');
    expect(() => fresh.toObjectField()).toThrow('Function not implemented for field weight.');
    // A derivation does not help: with the invalid type still in place, a formula field cannot be
    // described either.
    expect(() => field({ derivationType: 'formula' }).toObjectField()).toThrow('Function not implemented for field f.');
  });

  it('keeps its inherited kind and the members copied in by its constructor', () => {
    // Made without constructor arguments, so key and label arrive only through the copied props,
    // while type and isImportable keep the constructor defaults.
    const made = newRecord({ key: 'notes', label: 'Notes' }, KFieldConfig);
    expect(made.getConfigKey()).toBe('field');
    expect([made.key, made.label, made.isImportable, made.type]).toEqual([
      'notes',
      'Notes',
      true,
      KInvalidType.instance,
    ]);
    // With no key given, the money type falls back to its own key "money", and the extra format
    // member is copied onto the instance.
    const money = new KMoneyType(undefined, { format: 'USD' });
    expect(money.getConfigKey()).toBe('type');
    expect([money.key, money.valueType, (money as unknown as { format: string }).format]).toEqual([
      'money',
      'object',
      'USD',
    ]);
  });

  it('files itself with its object and refuses a second field of the same key', () => {
    const order = new KObjectConfig('order');
    const first = new KFieldConfig('total', { type: new KMoneyType() }, order);
    // A method and an event may share the key "total" with a field, because keys need to be unique
    // only within one list.
    const method = new KMethodConfig('total', {}, order);
    const event = new KEventConfig('total', {}, order);
    expect(() => new KFieldConfig('total', {}, order)).toThrow("Duplicate field 'total' in object 'order'");
    // The refused field leaves the list as it was, with the first field still in it.
    expect(order.fields).toEqual([first]);
    expect([order.methods, order.events]).toEqual([[method], [event]]);
    expect(order.getField('total')).toBe(first);
    // A missing field raises an error naming the object instead of giving undefined.
    expect(() => order.getField('nope')).toThrow("Unknown field 'nope' in object 'order'");
  });

  it.each([
    ['a primitive type', { type: new KNumberType() }, 'number'],
    ['a connection', { type: new KObjectConfig('order') }, 'object'],
    ['an unresolved connection', { type: 'order' }, 'object'],
  ])('fieldTypeKey of %s is %s', (_name, props, expected) => {
    // A type given as a string is the key of an object not yet resolved, so it counts as a
    // connection just like an object configuration.
    expect(field(props).fieldTypeKey).toBe(expected);
  });

  it.each([
    ['a computed value', { type: new KNumberType(), value: () => 1 }, true],
    ['a derived value type', { type: new KTypeConfig('x', { valueType: () => 'number' }) }, true],
    ['a derivation', { type: new KNumberType(), derivationType: 'lookup' as const }, true],
    ['a plain field', { type: new KNumberType() }, false],
  ])('isDerived with %s is %s', (_name, props, expected) => {
    // Any one of the three signs is enough: a value function, a value type that is itself a
    // function, or a derivation type.
    expect(field(props).isDerived).toBe(expected);
  });

  it('writes its JSON form, leaving out the type of an unresolved connection', () => {
    const total = field({ type: new KMoneyType(), activityLog: { enabled: true } }, 'total');
    // The type is written as its key, not as a nested configuration, and isDerived is written even
    // when false.
    expect(JSON.stringify(total)).toBe(
      '{"key":"total","type":"money","isPrimitive":true,"isDerived":false,"activityLog":{"enabled":true}}',
    );
    const stops = field({ type: 'stop', isArray: true }, 'stops');
    // With only the string "stop" for a type, both type and isPrimitive are left out, while
    // isArray is kept because it was set.
    expect(JSON.stringify(stops)).toBe('{"key":"stops","isArray":true,"isDerived":false}');
  });
});

describe('toObjectField', () => {
  it('describes a number field in member order, leaving out absent members', () => {
    const weight = field(
      {
        type: new KNumberType(),
        typeConfig: { min: 0, max: 10, isInteger: true },
        label: '',
        labelId: 'Weight',
        isRequired: true,
      },
      'weight',
    );
    // The empty label falls back to the labelId "Weight", and isRequired true becomes isNullable
    // false. The string also shows that max is written before min, whatever their order in
    // typeConfig.
    expect(JSON.stringify(weight.toObjectField())).toBe(
      '{"FIELD_TYPE":"NumberField","max":10,"min":0,"isInteger":true,"label":"Weight","labelId":"Weight","isNullable":false,"key":"weight"}',
    );
  });

  // Each row gives the props and the exact descriptor text. A list connection becomes OneToMany
  // and a single one OneToOne, whether or not the object is resolved. The any type and a type key
  // the model does not know both become a TextField. An initializer of 5 or false is written as
  // defaultValue, but a function is left out. In the labels row, the label "Seal" is written for
  // both label and labelId, so "seal_id" does not appear, and the declarator is reduced to its key
  // "trailer".
  it.each([
    [
      'a list connection',
      { type: new KObjectConfig('order'), isArray: true },
      '{"FIELD_TYPE":"ConnectionField","cardinalityType":"OneToMany","objectKey":"order","isNullable":true,"key":"f"}',
    ],
    [
      'a single connection',
      { type: new KObjectConfig('order') },
      '{"FIELD_TYPE":"ConnectionField","cardinalityType":"OneToOne","objectKey":"order","isNullable":true,"key":"f"}',
    ],
    [
      'an unresolved connection',
      { type: 'order' },
      '{"FIELD_TYPE":"ConnectionField","cardinalityType":"OneToOne","objectKey":"order","isNullable":true,"key":"f"}',
    ],
    [
      'a select without options',
      { type: new KSelectType() },
      '{"FIELD_TYPE":"SelectField","options":[],"isNullable":true,"key":"f"}',
    ],
    [
      'a status with options',
      {
        type: new KStatusType(),
        typeConfig: { options: [{ value: 'late', labelId: 'Late', color: 'status-red' as const }] },
      },
      '{"FIELD_TYPE":"StatusField","options":[{"value":"late","labelId":"Late","color":"status-red"}],"isNullable":true,"key":"f"}',
    ],
    ['an any field', { type: new KAnyType() }, '{"FIELD_TYPE":"TextField","isNullable":true,"key":"f"}'],
    [
      'a type the model does not know',
      { type: new KTypeConfig('colour') },
      '{"FIELD_TYPE":"TextField","isNullable":true,"key":"f"}',
    ],
    [
      'a full ID',
      { type: new KFullIdType(), typeConfig: { format: 'ORD-{1}' } },
      '{"FIELD_TYPE":"FullIDField","format":"ORD-{1}","isNullable":true,"key":"f"}',
    ],
    [
      'a date-time range',
      { type: new KDateTimeType(), typeConfig: { isRange: true } },
      '{"FIELD_TYPE":"DateTimeField","isRange":true,"isNullable":true,"key":"f"}',
    ],
    ['a UTC date', { type: new KUTCDateType() }, '{"FIELD_TYPE":"UTCDateTimeField","isNullable":true,"key":"f"}'],
    [
      'a toggle with an initial value',
      { type: new KToggleType(), initializer: false },
      '{"FIELD_TYPE":"ToggleField","isNullable":true,"defaultValue":false,"key":"f"}',
    ],
    [
      'a default of 5',
      { type: new KNumberType(), initializer: 5 },
      '{"FIELD_TYPE":"NumberField","isNullable":true,"defaultValue":5,"key":"f"}',
    ],
    [
      'a computed default',
      { type: new KNumberType(), initializer: () => 5 },
      '{"FIELD_TYPE":"NumberField","isNullable":true,"key":"f"}',
    ],
    [
      'a measurement',
      {
        type: new KMeasurementType(),
        typeConfig: {
          unitCategory: 'weight' as const,
          defaultUnitType: 'pound' as const,
          currentUnitType: 'kilogram' as const,
          min: 1,
          max: 9,
          isInteger: false,
          canBeNegative: false,
        },
      },
      '{"FIELD_TYPE":"MeasurementField","unitCategory":"weight","defaultUnitType":"pound","currentUnitType":"kilogram","min":1,"max":9,"isInteger":false,"canBeNegative":false,"isNullable":true,"key":"f"}',
    ],
    [
      'labels, description, custom flag and declarator',
      {
        type: new KTextType(),
        label: 'Seal',
        labelId: 'seal_id',
        description: 'Trailer seal',
        isCustom: true,
        isRequired: false,
        $declarator: new KObjectConfig('trailer'),
      },
      '{"FIELD_TYPE":"TextField","isCustom":true,"label":"Seal","labelId":"Seal","description":"Trailer seal","isNullable":true,"declarator":"trailer","key":"f"}',
    ],
  ])('describes %s', (_name, props, expected) => {
    expect(descriptor(props)).toBe(expected);
  });

  it('describes a formula field by its result type, without key or label', () => {
    // The type and its typeConfig describe the result, so canBeNegative and format move into the
    // nested MoneyField, while expression and paths stay on the outer descriptor. The label
    // "Total" is given to show that it is dropped.
    const json = descriptor({
      type: new KMoneyType(),
      typeConfig: { canBeNegative: true, format: 'USD' },
      derivationType: 'formula',
      expression: 'quantity * rate',
      paths: ['quantity', 'rate'],
      label: 'Total',
      isCustom: false,
    });
    expect(json).toBe(
      '{"FIELD_TYPE":"DerivedField","derivationType":"formula","expression":"quantity * rate","result":{"FIELD_TYPE":"MoneyField","canBeNegative":true,"format":"USD"},"paths":["quantity","rate"],"isCustom":false}',
    );
  });
});

describe('inverse dependencies', () => {
  it('lists dependencies newest first, indirect ones with their own list', () => {
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((key) => new KFieldConfig(key));
    const list = a.createInverseDependency();
    // The list is made once for each field; a second call returns the same one, so dependencies
    // already added are not lost.
    expect(a.createInverseDependency()).toBe(list);
    expect(list.getDependency()).toBeUndefined();
    const throughC = new IndirectInverseDependency(c);
    // Adding d and then b to the inner list makes it read (b, d), since each addition goes to the
    // front.
    throughC.addDependency(new DirectInverseDependency(d));
    throughC.addDependency(new DirectInverseDependency(b));
    list.addDependency(throughC);
    list.addDependency(new DirectInverseDependency(a));
    // The outer list received throughC first and a second, so a comes first and the indirect entry
    // follows with its own list in brackets.
    expect(list.toString()).toBe('a, c->(b, d)');
    expect(list.getDependency()?.isIndirect()).toBe(false);
    // Entries are linked from newer to older, so the one after a is throughC.
    expect(list.getDependency()?.getNext()).toBe(throughC);
    expect(throughC.isIndirect()).toBe(true);
    expect(throughC.getField()).toBe(c);
  });
});

describe('walking fields', () => {
  // The fields are built for their side effect: each constructor files the field with the order,
  // and the walks visit them in this order. The set mixes two primitive types, one resolved
  // connection and one unresolved list connection.
  const order = new KObjectConfig('order');
  new KFieldConfig('name', { type: new KTextType() }, order);
  new KFieldConfig('customer', { type: new KObjectConfig('customer') }, order);
  new KFieldConfig('weight', { type: new KNumberType() }, order);
  new KFieldConfig('stops', { type: 'stop', isArray: true }, order);

  // Collects the visited keys in visiting order; leaving the type key out walks every field.
  const visited = async (typeKey?: string) => {
    const keys: string[] = [];
    await forEachField(order, (key) => keys.push(key), typeKey);
    return keys;
  };

  it.each([
    [undefined, ['name', 'customer', 'weight', 'stops']],
    ['number', ['weight']],
    ['object', ['customer', 'stops']],
  ])('with type key %s visits %j', async (typeKey, expected) => {
    // "object" selects both customer and stops, so an unresolved connection is matched by its
    // field type key as well.
    expect(await visited(typeKey)).toEqual(expected);
  });

  it('visits connections one after another and stops at the first failure', async () => {
    const events: string[] = [];
    // Name and weight are not connections, so customer is visited first and stops would be next.
    const walk = forEachConnection(order, async (key) => {
      events.push(`start ${key}`);
      // The pause gives a walk that ran its visits in parallel time to start stops before customer
      // fails, which the event list would then show.
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (key === 'customer') throw new Error('visit failed');
      events.push(`end ${key}`);
    });
    await expect(walk).rejects.toThrow('visit failed');
    // Neither "end customer" nor "start stops" appears: the failed visit ends early and the walk
    // does not continue to the next connection.
    expect(events).toEqual(['start customer']);
  });
});

describe('methods and events', () => {
  it.each([
    [{}, 'insecure'],
    [{ permission: '' }, 'insecure'],
    [{ permission: {} }, 'insecure'],
    [{ permission: { roles: ['admin'] } }, { roles: ['admin'] }],
  ])('a method with %o has the permission %o', (props, expected) => {
    // A missing permission, an empty string and an empty object all end up as "insecure"; a
    // permission with content is kept as given.
    expect(new KMethodConfig('m', props).permission).toEqual(expected);
  });

  it('gives events an empty type id and label unless told', () => {
    // toMatchObject checks only these two members and ignores others such as the key.
    expect(new KEventConfig('arrived')).toMatchObject({ typeId: '', label: '' });
    // Props are copied after the defaults, so the given label replaces the empty one.
    expect(new KEventConfig('arrived', { label: 'Arrived' }).label).toBe('Arrived');
  });
});
