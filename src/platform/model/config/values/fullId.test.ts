/*
 * Checks how Full IDs are issued and how a sequence is put into a format and read back out. The
 * counters live in the module and are not reset between tests, so each test uses counter keys of
 * its own; sharing a key would shift the expected numbers.
 */
import { generateFullId, getFullIdStartingSequence, getSequenceFromFullId, replaceFullIdSequence } from './fullId';

describe('Full IDs', () => {
  it('issues sequences per counter key from the format start', () => {
    // Array elements are evaluated from left to right, so the three calls advance the same counter
    // in the order listed.
    expect([generateFullId('test:orders'), generateFullId('test:orders'), generateFullId('test:orders')]).toEqual([
      'OBJ-0',
      'OBJ-1',
      'OBJ-2',
    ]);
    expect(generateFullId('test:invoices')).toBe('OBJ-0');
    expect(generateFullId('test:loads', 'LD-{500}')).toBe('LD-500');
  });

  it('continues a counter key under a second format', () => {
    expect(generateFullId('test:mixed', 'OBJ-{0}')).toBe('OBJ-0');
    // A format's number counts only for a key not yet seen. This key last issued 0, so the result
    // is 1, not 100.
    expect(generateFullId('test:mixed', 'INV-{100}')).toBe('INV-1');
  });

  it('leaves the counter alone when the format is bad', () => {
    // The format is checked before the counter is stored, so the key is still unused and the next
    // call starts at 7.
    expect(() => generateFullId('test:bad', 'OBJ-{}')).toThrow('Invalid Full ID format OBJ-{}');
    expect(generateFullId('test:bad', 'A{7}')).toBe('A7');
  });

  // Leading zeros are read as decimal, and with two placeholders the first one counts.
  it.each([
    ['OBJ-{0}', 0],
    ['OBJ-{007}', 7],
    ['{999999999}', 999999999],
    ['A{3}-{9}', 3],
  ])('starting sequence of %s is %d', (format, expected) => {
    expect(getFullIdStartingSequence(format)).toBe(expected);
  });

  // Braces need at least one digit and nothing else; 1000000000 is one above the maximum.
  it.each(['OBJ-{}', 'OBJ-0', 'OBJ-{1000000000}', 'OBJ-{-1}'])('refuses the format %s', (format) => {
    expect(() => getFullIdStartingSequence(format)).toThrow(
      `Invalid Full ID format ${format}. Must be a positive number between 0 and 999999999 inclusive`,
    );
  });

  // The maximum limits the start written in a format, not the sequence put in, so 1000000000
  // passes here. A format without a placeholder comes back unchanged.
  it.each([
    [0, 'OBJ-{0}', 'OBJ-0'],
    [42, 'A{1}B{2}', 'A42B{2}'],
    [12, 'OBJ', 'OBJ'],
    [1000000000, 'X-{0}', 'X-1000000000'],
  ])('replaces the sequence %d in %s', (sequence, format, expected) => {
    expect(replaceFullIdSequence(sequence, format)).toBe(expected);
  });

  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY, '3' as unknown as number])(
    'refuses the sequence %s',
    (sequence) => {
      expect(() => replaceFullIdSequence(sequence, 'OBJ-{0}')).toThrow(
        `Invalid sequence value ${sequence}. Must be a positive number`,
      );
    },
  );

  // Reading goes by position. For A{5}B the number starts at index 1 and one trailing character is
  // cut, so A123B gives 123. For XY the suffix is longer than the text, which leaves an empty
  // slice and NaN.
  it.each([
    ['OBJ-42', 'OBJ-{0}', 42],
    ['OBJ-0042', 'OBJ-{0}', 42],
    ['OBJ-', 'OBJ-{0}', Number.NaN],
    ['A123B', 'A{5}B', 123],
    ['OBJ- 7x', 'OBJ-{0}', 7],
    ['XY', 'A{0}-suffix', Number.NaN],
    ['OBJ-42', 'OBJ', Number.NaN],
  ])('reads %s with %s as %d', (fullId, format, expected) => {
    expect(getSequenceFromFullId(fullId, format)).toBe(expected);
  });
});
