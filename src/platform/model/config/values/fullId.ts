export const MAX_SEQUENCE_VALUE = 999999999;
export const DEFAULT_FULL_ID_FORMAT = 'OBJ-{0}';

const PLACEHOLDER = /\{(\d+)\}/;

/** Last sequence issued per counter key, for the whole process. */
const counters = new Map<string, number>();

export function getFullIdStartingSequence(format: string): number {
  const match = PLACEHOLDER.exec(format);
  const sequence = match ? Number.parseInt(match[1], 10) : Number.NaN;
  if (!match || sequence > MAX_SEQUENCE_VALUE) {
    throw new Error(
      `Invalid Full ID format ${format}. Must be a positive number between 0 and ${MAX_SEQUENCE_VALUE} inclusive`,
    );
  }
  return sequence;
}

/** The format with its first placeholder replaced by the sequence; only whole numbers from 0 up are accepted. */
export function replaceFullIdSequence(sequence: number, format: string): string {
  if (typeof sequence !== 'number' || !Number.isInteger(sequence) || sequence < 0) {
    throw new Error(`Invalid sequence value ${sequence}. Must be a positive number`);
  }
  return format.replace(PLACEHOLDER, () => BigInt(sequence).toString());
}

/** The sequence inside a Full ID made with the format, NaN when there is none; the surrounding text is not compared. */
export function getSequenceFromFullId(fullId: string, format: string): number {
  const match = PLACEHOLDER.exec(format);
  if (!match) return Number.NaN;
  const suffixLength = format.length - (match.index + match[0].length);
  return Number.parseInt(fullId.slice(match.index, Math.max(0, fullId.length - suffixLength)), 10);
}

/** The next Full ID for the counter key; the counter is keyed by the counter key alone, whatever the format. */
export function generateFullId(counterKey: string, format: string = DEFAULT_FULL_ID_FORMAT): string {
  const start = getFullIdStartingSequence(format);
  const last = counters.get(counterKey);
  const sequence = last === undefined ? start : last + 1;
  const fullId = replaceFullIdSequence(sequence, format);
  counters.set(counterKey, sequence);
  return fullId;
}
