/*
 * Tests the keyed base classes through small stand-alone boards, columns and filters, and then the
 * defaults of the value types. Giving a member its parent at construction files it through the
 * parent's `addMember`, and the duplicate tests rely on that path.
 */
import { KInvalidType } from '../types/KInvalidType';
import { KTypeConfig } from '../types/KTypeConfig';
import { KDuplicateMemberError, KInvalidMemberError, KUnknownMemberError } from './errors';
import { fileMember } from './fileMember';
import { KConfigKey } from './KConfigKey';
import { KConfigurable } from './KConfigurable';
import { KMember } from './KMember';

class Column extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.column;
  declare label: string;

  constructor(key: string, props: { label?: string } = {}, parent?: Board) {
    // Filing happens inside this call, so the parent receives the column before `label` is set,
    // and a duplicate throws before the next line runs.
    super(key, parent);
    this.label = props.label ?? 'untitled';
  }
}

/**
 * Declares no `configKey`, so it reads the one of `Column` through static inheritance.
 */
class WideColumn extends Column {}

class Filter extends KMember {
  static readonly configKey: KConfigKey = KConfigKey.filter;
}

class Board extends KConfigurable {
  static readonly configKey: KConfigKey = KConfigKey.board;
  declare columns?: Column[];
  declare filters?: Filter[];

  addMember(member: KConfigurable): void {
    fileMember(this, member, [
      [Column, 'columns'],
      [Filter, 'filters'],
    ]);
  }
}

describe('keyed base classes', () => {
  it('writes the kind and key as text and as the base JSON form', () => {
    const column = new Column('eta');
    expect(String(column)).toBe('column eta');
    // The label is missing from the text because the base `toJSON` writes only the key and the
    // kind.
    expect(JSON.stringify(column)).toBe('{"key":"eta","configKey":"column"}');
  });

  it('inherits the kind of a base class and keeps members copied in after the base constructor', () => {
    const column = new WideColumn('miles', { label: 'Miles' });
    expect(column.getConfigKey()).toBe('column');
    expect(column.label).toBe('Miles');
    const type = new KTypeConfig('text', { isPrimitive: false, extra: 1 });
    expect(type.getConfigKey()).toBe('type');
    expect(type.isPrimitive).toBe(false);
    // `isConnection` was not passed; it comes out as the opposite of `isPrimitive`, as it does for
    // the default type tested below.
    expect(type.isConnection).toBe(true);
    expect((type as unknown as { extra: number }).extra).toBe(1);
  });

  it('files members by class, refuses a duplicate key in one list and passes over unknown classes', () => {
    const board = new Board('trips');
    const first = new Column('a', {}, board);
    expect(() => new Column('a', {}, board)).toThrow(new KDuplicateMemberError(board, first));
    // A subclass instance goes to the list of its base class, so it collides with the plain column
    // 'a' and is reported as a 'column'.
    expect(() => new WideColumn('a', {}, board)).toThrow("Duplicate column 'a' in board 'trips'");
    // Keys need to be unique only within one list, so a filter may share 'a' with a column.
    const filter = new Filter('a', board);
    board.addMember(new KTypeConfig('text'));
    // Holding just the first column shows that both refused ones were left out.
    expect(board.columns).toEqual([first]);
    expect(board.filters).toEqual([filter]);
    // The type configuration matched no pair and left no property behind.
    expect(Object.keys(board)).toEqual(['key', 'columns', 'filters']);
  });

  it('builds the error texts of member lookups', () => {
    const board = new Board('trips');
    const unknown = new KUnknownMemberError(board, 'column', 'eta');
    expect(unknown.message).toBe("Unknown column 'eta' in board 'trips'");
    expect([unknown.configKey, unknown.key]).toEqual(['column', 'eta']);
    expect(unknown).toBeInstanceOf(KUnknownMemberError);
    expect(new KInvalidMemberError(board, new Column('eta')).message).toBe("Invalid member eta in board 'trips'");
  });
});

describe('value types', () => {
  it('defaults to a primitive string type whose operations pass values through', () => {
    const type = new KTypeConfig('text');
    expect([type.isPrimitive, type.isConnection, type.valueType]).toEqual([true, false, 'string']);
    const value = { a: 1 };
    // `toBe` compares identity, so returning an equal copy would fail.
    expect(type.convert(value)).toBe(value);
    expect(type.serialize(value)).toBe(value);
    expect(type.validate(value)).toBeUndefined();
    expect(type.getValueType(value)).toBe('string');
  });

  it('shares one invalid type instance', () => {
    expect(KInvalidType.instance).toBeInstanceOf(KInvalidType);
    expect(KInvalidType.instance.key).toBe('invalid');
    expect(KInvalidType.typeKey).toBe('invalid');
    expect(KInvalidType.instance.isUndefinedValue()).toBe(true);
    expect(KInvalidType.instance.getConfigKey()).toBe('type');
  });
});
