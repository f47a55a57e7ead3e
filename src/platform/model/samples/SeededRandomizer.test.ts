/*
 * Checks both the ranges of the drawn values and the exact way they follow from the underlying
 * generator. A second seedrandom generator with the same seed supplies the raw numbers from which
 * expected results are worked out. Changing how many numbers an operation uses, or in which order,
 * shifts later draws and breaks these tests.
 */
import seedrandom from 'seedrandom';
import { SeededRandomizer } from './SeededRandomizer';

/**
 * Takes eight numbers in a fixed order: one for each of the first four calls and four for the
 * bytes.
 */
const draws = (randomizer: SeededRandomizer) => [
  randomizer.randomBoolean(),
  randomizer.randomInt(-3, 40),
  randomizer.randomNumber(0.5, 2),
  randomizer.randomTimestamp(),
  randomizer.randomBytes(4),
];

describe('SeededRandomizer', () => {
  it('gives the same sequence for the same seed and another for another seed', () => {
    expect(draws(new SeededRandomizer('abc'))).toEqual(draws(new SeededRandomizer('abc')));
    expect(draws(new SeededRandomizer('abc'))).not.toEqual(draws(new SeededRandomizer('abd')));
    expect(draws(new SeededRandomizer())).toEqual(draws(new SeededRandomizer(SeededRandomizer.defaultSeed)));
  });

  it('has a default seed of 32 hexadecimal digits and one shared randomizer', () => {
    expect(SeededRandomizer.defaultSeed).toMatch(/^[0-9a-f]{32}$/);
    expect(SeededRandomizer.seededRandomizer).toBe(SeededRandomizer.seededRandomizer);
  });

  it('draws one number per operation and one per byte', () => {
    const raw = seedrandom('count');
    const expected = Array.from({ length: 8 }, () => raw());
    const randomizer = new SeededRandomizer('count');
    expect(randomizer.randomInt(0, 9)).toBe(Math.floor(expected[0] * 10));
    expect(randomizer.randomBoolean()).toBe(Math.round(expected[1] * 10) % 2 === 0);
    // The span is 4 - 2 + 1 = 3, hence the factor 3.
    expect(randomizer.randomNumber(2, 4)).toBe(2 + expected[2] * 3);
    expect(randomizer.randomBytes(3)).toEqual(expected.slice(3, 6).map((u) => Math.floor(u * 256)));
    // The factor is the latest timestamp plus one, because that timestamp itself can occur. Index
    // 6 follows three single draws and three bytes.
    expect(randomizer.randomTimestamp()).toBe(Math.floor(expected[6] * 1667880547306));
  });

  it('keeps whole numbers inside the narrowed bounds, reaching both', () => {
    const randomizer = new SeededRandomizer('bounds');
    const seen = new Set(Array.from({ length: 200 }, () => randomizer.randomInt(1.2, 3.8)));
    // The bounds 1.2 and 3.8 narrow to 2 and 3.
    expect([...seen].sort()).toEqual([2, 3]);
    expect(new Set(Array.from({ length: 20 }, () => randomizer.randomInt(5, 5)))).toEqual(new Set([5]));
  });

  it('spans max - min + 1 for real numbers and gives 16 bytes by default', () => {
    const randomizer = new SeededRandomizer('span');
    const numbers = Array.from({ length: 500 }, () => randomizer.randomNumber(0, 1));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    // From 0 to 1 the span is 2, so about half of the 500 draws lie above max.
    expect(Math.max(...numbers)).toBeGreaterThan(1);
    expect(Math.max(...numbers)).toBeLessThan(2);
    const bytes = randomizer.randomBytes();
    expect(bytes).toHaveLength(16);
    expect(bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)).toBe(true);
  });
});
