/**
 * Text form of a code member (a rule, an action, a tooltip): a function as its source text, a text unchanged, any
 * other value as printed. Unset stays unset. The code is only ever carried as text here; whatever runs it
 * evaluates it in its own sandbox.
 */
export function toCodeText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return String(value);
}
