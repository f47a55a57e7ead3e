/*
 * Runs one parsed record with prototype-related member names through each way of copying data onto
 * an object. Every case must keep its expected prototype and still take the ordinary label.
 */
import { KButtonConfig } from '../boards/KButtonConfig';
import { KColumnConfig } from '../boards/KColumnConfig';
import { newRecord } from './newRecord';
import { safeAssign, withoutUnsafeMembers } from './safeAssign';

// As a server reply parses: "__proto__" becomes an own member, not the prototype.
const hostile = () =>
  JSON.parse(
    '{"label":"Kept","__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"prototype":{"polluted":true}}',
  );

describe('members copied from server data', () => {
  it.each([
    ['a plain record', () => safeAssign({}, hostile()), Object.prototype],
    ['a plain copy', () => withoutUnsafeMembers(hostile()), Object.prototype],
    ['a column configuration', () => new KColumnConfig('col', hostile()), KColumnConfig.prototype],
    ['a button configuration', () => new KButtonConfig('btn', hostile()), KButtonConfig.prototype],
    ['a record made by class', () => newRecord(hostile(), KColumnConfig), KColumnConfig.prototype],
  ])('%s keeps its prototype and takes the other members', (_name, make, prototype) => {
    // Built inside the test from a fresh parse, so no case sees an object changed by another.
    const made = make() as Record<string, unknown>;
    expect(Object.getPrototypeOf(made)).toBe(prototype);
    expect(made.label).toBe('Kept');
    expect(made.polluted).toBeUndefined();
    // Own members are checked because reading made.constructor would find the inherited one.
    expect(Object.hasOwn(made, 'constructor') || Object.hasOwn(made, 'prototype')).toBe(false);
    // A new empty object shows whether Object.prototype itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies every other member, later sources winning, as Object.assign does', () => {
    // The null source is skipped, and c ends as 3 because the last source wins.
    expect(safeAssign({ a: 1, b: 1 }, { b: 2, c: 2 }, null, { c: 3 })).toEqual({ a: 1, b: 2, c: 3 });
  });
});
