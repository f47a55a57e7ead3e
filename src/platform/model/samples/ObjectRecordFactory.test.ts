/*
 * Checks the records made from small object configurations built in each test: which members they
 * have, in what order, and where each value comes from. Most tests go through two helpers, one
 * that builds a configuration from field props and one that runs a new factory with a seeded
 * randomizer. Values drawn from the seed can be compared between runs, but Full IDs come from a
 * counter that outlives a single factory and date fields come from the clock. The connection tests
 * use objects that refer to each other, or to themselves, to check list sizes and the depth limit.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { KFieldConfig, type KFieldConfigProps } from '../config/objects/KFieldConfig';
import { KObjectConfig } from '../config/objects/KObjectConfig';
import {
  KDateTimeType,
  KFullIdType,
  KMoneyType,
  KNumberType,
  KStatusType,
  KTextType,
} from '../config/types/primitiveTypes';
import { isValidLocalDateTime } from '../config/utilities/isValidLocalDateTime';
import { getSequenceFromFullId } from '../config/values/fullId';
import { DEFAULT_MAX_CONNECTION_DEPTH, ObjectRecordFactory, type SampleRecord } from './ObjectRecordFactory';
import { SeededRandomizer } from './SeededRandomizer';

/**
 * The order counts: tests compare this list with Object.keys, which follows the order in which the
 * factory writes the members.
 */
const SYSTEM_MEMBERS = [
  'id',
  'orgId',
  'ownerId',
  'objectConfigType',
  'objectKey',
  'objectId',
  'version',
  'updatedAt',
  'createdAt',
];

/**
 * The new field is not kept here: constructing it with the object as third argument is what
 * attaches it, in the order of the entries.
 */
function objectOf(key: string, fields: Record<string, KFieldConfigProps>): KObjectConfig {
  const object = new KObjectConfig(key);
  for (const [fieldKey, props] of Object.entries(fields)) new KFieldConfig(fieldKey, props, object);
  return object;
}

/**
 * Each call has its own factory and randomizer, so the draws of one test do not shift those of
 * another. Without a seed option the seed is fixed, and connections stay off unless the option is
 * true.
 */
function sample(
  objects: KObjectConfig[],
  root: string,
  options: { seed?: string; generateConnections?: boolean } = {},
) {
  return new ObjectRecordFactory().generateTestObjectRecord({
    objectConfigMap: Object.fromEntries(objects.map((object) => [object.key, object])),
    rootObjectConfigId: root,
    orgId: 'org1',
    ownerId: 'user1',
    generateConnections: options.generateConnections,
    randomizer: new SeededRandomizer(options.seed ?? 'sample'),
  });
}

describe('ObjectRecordFactory', () => {
  it('fills the nine system members only when every field is a system field', () => {
    const record = sample([objectOf('task', { createdBy: { type: new KTextType(), isSystem: true } })], 'task');
    expect(Object.keys(record)).toEqual(SYSTEM_MEMBERS);
    expect(record).toMatchObject({
      orgId: 'org1',
      ownerId: 'user1',
      objectConfigType: 'task',
      objectKey: 'task',
      objectId: 'task',
      version: 1,
    });
    // The validity check comes first because uuidVersion throws on an invalid id; this way a bad
    // id shows up as false compared with 4.
    expect(isUuid(record.id) && uuidVersion(record.id)).toBe(4);
    // Both times come from a single draw, so a new record never looks updated after its creation.
    expect(record.createdAt).toBe(record.updatedAt);
  });

  it('adds fields in order after the system members; a field named like one replaces it in place', () => {
    const record = sample(
      [
        objectOf('task', {
          notes: { type: new KTextType(), initializer: 'call ahead' },
          version: { type: new KNumberType(), initializer: 7 },
          weight: { type: new KNumberType() },
        }),
      ],
      'task',
    );
    // Assigning to an existing member keeps its position, so version stays among the nine and only
    // notes and weight are appended.
    expect(Object.keys(record)).toEqual([...SYSTEM_MEMBERS, 'notes', 'weight']);
    expect(record.version).toBe(7);
    expect(record.notes).toBe('call ahead');
    // A field with neither generator nor initializer still gets its member, holding undefined; the
    // "in" test tells that apart from a missing member.
    expect('weight' in record && record.weight === undefined).toBe(true);
  });

  it('gives the same records for the same seed, apart from dates and Full IDs', () => {
    const task = objectOf('task', {
      code: { type: new KFullIdType() },
      due: { type: new KDateTimeType() },
      fee: { type: new KMoneyType() },
    });
    // The Full ID moves on with its counter at each call and the date follows the current day, so
    // both are dropped. The id, the system times and the fee stay in the comparison, as they are
    // drawn from the seed.
    const strip = ({ code, due, ...rest }: SampleRecord) => rest;
    expect(strip(sample([task], 'task', { seed: 's1' }))).toEqual(strip(sample([task], 'task', { seed: 's1' })));
    expect(strip(sample([task], 'task', { seed: 's1' }))).not.toEqual(strip(sample([task], 'task', { seed: 's2' })));
  });

  // The rows follow the order of choice: an initializer wins over the options, then the first
  // option is taken, and with no options the value is undefined.
  it.each([
    ['the initializer', { initializer: 'done', typeConfig: { options: [{ value: 'open' }] } }, 'done'],
    ['the first option', { typeConfig: { options: [{ value: 'open' }, { value: 'done' }] } }, 'open'],
    ['nothing without options', { typeConfig: {} }, undefined],
  ])('fills a status field with %s', (_, props, expected) => {
    expect(sample([objectOf('task', { state: { type: new KStatusType(), ...props } })], 'task').state).toBe(expected);
  });

  it('draws money from 50 to 150 dollars unless the field has an initializer', () => {
    const amounts = Array.from({ length: 60 }, (_, index) => {
      // One seed would give the same fee each time, so every round has its own. The fee is the
      // eighteenth number of its sequence, after sixteen for the id and one for the time.
      const fee = sample([objectOf('task', { fee: { type: new KMoneyType() } })], 'task', { seed: `m${index}` }).fee;
      expect(fee).toMatchObject({ currencyCode: 'USD' });
      return (fee as { amount: number }).amount;
    });
    expect(amounts.every((amount) => Number.isInteger(amount) && amount >= 50 && amount <= 150)).toBe(true);
    const initial = { amount: 3, currencyCode: 'CAD' };
    // Identity is checked because the initializer is handed over as it is, so records made from
    // one field share that object.
    expect(sample([objectOf('task', { fee: { type: new KMoneyType(), initializer: initial } })], 'task').fee).toBe(
      initial,
    );
  });

  it('draws Full IDs of every object from one sequence', () => {
    const format = 'SMP-{1}';
    const task = objectOf('task', { code: { type: new KFullIdType(), typeConfig: { format } } });
    const stop = objectOf('stop', { code: { type: new KFullIdType(), typeConfig: { format } } });
    const first = getSequenceFromFullId(sample([task], 'task').code as string, format);
    const second = getSequenceFromFullId(sample([stop], 'stop').code as string, format);
    // Only the difference is checked, since the starting number depends on how many Full IDs were
    // drawn before. The two calls use different factories and objects, yet the numbers follow on.
    expect(second).toBe(first + 1);
  });

  it("writes dates in the model's local date-time form, so the record passes its own type checks", () => {
    const type = new KDateTimeType();
    const record = sample([objectOf('task', { due: { type } })], 'task');
    const due = record.due as { dateTimeInLocation: string };
    expect(isValidLocalDateTime(due.dateTimeInLocation)).toBe(true);
    // The generator takes the start of the current day, so the time part is fixed although the
    // date changes.
    expect(due.dateTimeInLocation.endsWith('T00:00:00')).toBe(true);
    expect(() => type.validate(record.due)).not.toThrow();
    const initial = { dateTimeInLocation: '2024-03-01T14:05:00' };
    expect(sample([objectOf('task', { due: { type, initializer: initial } })], 'task').due).toBe(initial);
  });

  describe('connections', () => {
    const order = objectOf('order', { number: { type: new KTextType(), initializer: 'PO-1' } });
    // Covers three connection shapes: a single record, a list, and a type given as a string key
    // that the object map does not hold.
    const task = objectOf('task', {
      order: { type: order },
      orders: { type: order, isArray: true },
      lost: { type: 'nowhere' },
    });

    it('are left empty unless asked for', () => {
      const record = sample([order, task], 'task');
      expect([record.order, record.orders, record.lost]).toEqual([undefined, undefined, undefined]);
    });

    it('give one record, or one to five records for a list field', () => {
      const record = sample([order, task], 'task', { generateConnections: true });
      expect(record.order).toMatchObject({ objectKey: 'order', number: 'PO-1' });
      const orders = record.orders as SampleRecord[];
      // The count is a draw from 1 to 5 with both ends possible, so a list field that makes
      // connections is never empty.
      expect(orders.length).toBeGreaterThanOrEqual(1);
      expect(orders.length).toBeLessThanOrEqual(5);
      expect(orders.every((connected) => connected.objectKey === 'order')).toBe(true);
      // Even with connections on, a key absent from the map gives undefined instead of the error
      // that an unknown root object raises.
      expect(record.lost).toBeUndefined();
    });

    it('stop at the depth limit when an object connects back to itself', () => {
      const node = new KObjectConfig('node');
      // The object has to exist before its fields so that it can serve as their type.
      new KFieldConfig('parent', { type: node }, node);
      new KFieldConfig('children', { type: node, isArray: true }, node);
      // Each record has one parent and up to five children, so a level can be six times the one
      // before: at most 1 + 6 + 36 + 216 = 259 records at the default limit of 3. Raising that
      // limit makes this test grow fast.
      let record: SampleRecord | undefined = sample([node], 'node', { generateConnections: true });
      let depth = 0;
      while (record?.parent) {
        record = record.parent as SampleRecord;
        depth += 1;
      }
      // The root is at depth 0 and its ancestors at 1, 2 and 3; at 3 the limit is reached and
      // parent is undefined, so the loop counts three steps.
      expect(depth).toBe(DEFAULT_MAX_CONNECTION_DEPTH);
      const shallow = new ObjectRecordFactory().generateTestObjectRecord({
        objectConfigMap: { node },
        rootObjectConfigId: 'node',
        orgId: 'org1',
        ownerId: 'user1',
        generateConnections: true,
        maxConnectionDepth: 1,
      });
      // With a limit of 1 the root still gets its connections, but the records at depth 1 get
      // none.
      expect((shallow.parent as SampleRecord).parent).toBeUndefined();
      expect((shallow.children as SampleRecord[]).every((child) => child.children === undefined)).toBe(true);
    });
  });

  it('refuses an object that the map does not hold', () => {
    // The lookup fails before any record is begun, so an unknown root gives an error, not a partly
    // filled record.
    expect(() => sample([], 'ghost')).toThrow('No object configuration for ghost');
  });

  it('makes system members from the clock and fresh bytes without a randomizer', () => {
    // Read before the call so that it is a lower bound for the time the factory takes from the
    // clock.
    const before = Date.now();
    const blank = new ObjectRecordFactory().generateBlankObject('org1', 'user1', { key: 'task' });
    expect(blank.updatedAt).toBeGreaterThanOrEqual(before);
    expect(uuidVersion(blank.id)).toBe(4);
  });
});
