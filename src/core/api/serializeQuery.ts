// The query form the back end reads: absent and null values left out, lists as repeated
// "key[]" pairs, texts percent-encoded with spaces as "+" and : $ , [ ] kept as they are.
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function text(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function serializeQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element !== undefined && element !== null) pairs.push(`${encode(key)}[]=${encode(text(element))}`);
      }
    } else {
      pairs.push(`${encode(key)}=${encode(text(value))}`);
    }
  }
  return pairs.join('&');
}
