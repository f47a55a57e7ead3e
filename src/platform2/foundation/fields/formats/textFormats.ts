// Shown wherever a field's value is empty; inputs use it as their placeholder.
export const EMPTY_INPUT_VALUE = '--';

export function addCommas(texts: ReadonlyArray<string | null | undefined>): string {
  return texts
    .map((text) => (text ?? '').trim())
    .filter((text) => text !== '')
    .join(', ');
}

export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}` as T;
}

// Addresses are shown on one line; carriage returns are left as they are.
export function replaceNewLines<T extends string | null | undefined>(text: T): T {
  if (text === undefined || text === null) return text;
  return text.replace(/\n/g, ' ') as T;
}

function idOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null && 'id' in value ? value.id : undefined;
}

// Connection values reduced to ids, so two values can be compared whatever else their records hold.
export function simplifyConnections(value: unknown): unknown {
  if (Array.isArray(value)) {
    const ids = value.map(idOf);
    return ids.every((id) => id !== undefined && id !== null && id !== '') ? ids : value;
  }
  if (typeof value === 'object' && value !== null && 'id' in value) return value.id;
  return value;
}

// Compares JSON texts: member order counts and absent members are not seen.
export function isEqual(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
