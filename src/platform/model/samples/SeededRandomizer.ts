import seedrandom from 'seedrandom';

const LATEST_TIMESTAMP = 1667880547305;

/** A repeatable source of random numbers: one seed always gives the same sequence. */
export class SeededRandomizer {
  static readonly defaultSeed = '7c4f1e9a2b6d83f05a1c9e7b4d2f6a80';
  private static shared?: SeededRandomizer;

  private readonly next: () => number;

  constructor(seed: string = SeededRandomizer.defaultSeed) {
    this.next = seedrandom(seed);
  }

  /** One randomizer for the whole program; successive uses continue its sequence. */
  static get seededRandomizer(): SeededRandomizer {
    SeededRandomizer.shared ??= new SeededRandomizer();
    return SeededRandomizer.shared;
  }

  randomBoolean(): boolean {
    return Math.round(this.next() * 10) % 2 === 0;
  }

  /** Both bounds can occur; fractional bounds are narrowed inwards. */
  randomInt(min: number, max: number): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }

  /** The span is max - min + 1, so results reach up to, not including, max + 1. */
  randomNumber(min: number, max: number): number {
    return min + this.next() * (max - min + 1);
  }

  randomTimestamp(): number {
    return this.randomInt(0, LATEST_TIMESTAMP);
  }

  randomBytes(length = 16): number[] {
    return Array.from({ length }, () => this.randomInt(0, 255));
  }
}
