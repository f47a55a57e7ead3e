import { RESULT_LIMIT_FAILURE, type SandboxFailure } from './sandboxTypes';

// What one value handed back by widget code may hold. The app draws what it gets in full, so a
// larger one fails like a call that runs out of time or memory.
export const RESULT_LIMITS = {
  // UTF-8 size of the value as JSON text.
  bytes: 256 * 1024,
  // Members of records and elements of lists, all levels together.
  members: 2000,
  // Length of any one text, member names included.
  textLength: 10_000,
};

export type ResultReading = { ok: true; value: unknown } | { ok: false; failure: SandboxFailure };

export const resultTooLarge = (what: string): SandboxFailure => ({
  name: RESULT_LIMIT_FAILURE,
  message: `Widget action result too large: ${what}`,
});

const tooLarge = (what: string): ResultReading => ({ ok: false, failure: resultTooLarge(what) });

// Counted with a list of its own, so a deeply nested value cannot exhaust the stack.
function overLimit(value: unknown): string | undefined {
  let members = 0;
  const waiting: unknown[] = [value];
  while (waiting.length > 0) {
    const next = waiting.pop();
    if (typeof next === 'string') {
      if (next.length > RESULT_LIMITS.textLength) return 'a text is too long';
    } else if (typeof next === 'object' && next !== null) {
      const entries = Object.entries(next);
      members += entries.length;
      // Checked before the members are queued, so the queue never grows past the limit.
      if (members > RESULT_LIMITS.members) return 'too many members';
      const isList = Array.isArray(next);
      for (const [name, member] of entries) {
        if (!isList) waiting.push(name);
        waiting.push(member);
      }
    }
  }
  return undefined;
}

// Reads the JSON text {"value": ...} of a result, refusing one over the limits before it is used.
export function readResult(json: string): ResultReading {
  // No UTF-8 form is longer than three bytes per UTF-16 unit, nor shorter than one.
  if (json.length > RESULT_LIMITS.bytes) return tooLarge('too many bytes');
  if (json.length * 3 > RESULT_LIMITS.bytes && new TextEncoder().encode(json).length > RESULT_LIMITS.bytes) {
    return tooLarge('too many bytes');
  }
  const parsed: { value?: unknown } = JSON.parse(json);
  const problem = overLimit(parsed.value);
  return problem ? tooLarge(problem) : { ok: true, value: parsed.value };
}
