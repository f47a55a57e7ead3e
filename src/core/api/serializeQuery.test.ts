/*
 * Pins the exact query text `serializeQuery` writes, one row per kind of value, so pair order,
 * separators and escapes all count.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from './serializeQuery';

describe('serializeQuery', () => {
  // Only null and undefined are skipped: false, 0 and the empty text are still written, so a test
  // for falsy values would break these rows.
  it.each([
    ['absent and null values are left out', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['booleans and numbers', { on: true, off: false, n: 12.5, zero: 0 }, 'on=true&off=false&n=12.5&zero=0'],
    ['lists repeat under key[]', { types: ['pickup', 'delivery'] }, 'types[]=pickup&types[]=delivery'],
    ['an empty list writes nothing', { types: [], q: 'a' }, 'q=a'],
    ['spaces as +, : $ , [ ] kept', { q: 'a b:c$d,e[f]' }, 'q=a+b:c$d,e[f]'],
    ['other reserved characters are encoded', { q: 'a&b=c/d?e#f%' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%25'],
    ['the empty text is kept', { paths: '' }, 'paths='],
    ['nothing at all', undefined, ''],
  ])('%s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
