export class NumberFieldRangeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NumberFieldRangeError';
  }
}

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i;

// Read as a typed number is read: the longest leading decimal number counts ("12.5kg" is 12.5).
function readNumber(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

// Both bounds belong to the range. No value (nothing, or blank text) passes; a text or number that
// is no number fails, so junk is never taken for a value inside the range.
export function validateNumberField(value: number | string | null | undefined, min: number, max: number): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  const number = typeof value === 'number' ? value : readNumber(value);
  if (Number.isNaN(number)) return false;
  return number >= min && number <= max;
}
