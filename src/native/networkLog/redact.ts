/**
 * Masks values by the name they are stored under, using one case-insensitive pattern for headers,
 * JSON members, form fields and query parameters. Most words match anywhere in a name, as in
 * X-Client-Secret, but code must be the whole name, so zip_code is kept.
 */
const SECRET_KEY = /password|token|secret|signature|authorization|otp|^code$/i;
export const REDACTED = '[redacted]';

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, SECRET_KEY.test(name) ? REDACTED : value]),
  );
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? REDACTED : redactValue(inner)]),
    );
  }
  return value;
}

// Bodies are kept only as text: JSON with secret members masked, form data likewise; binary
// bodies (photos, signatures) are never stored.
export function redactBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'string') return '[binary]';
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    if (!body.includes('=')) return body;
    const params = new URLSearchParams(body);
    // The keys are copied first because set changes the parameters during the loop; it also folds
    // repeated names into one.
    for (const key of [...params.keys()]) if (SECRET_KEY.test(key)) params.set(key, REDACTED);
    return params.toString();
  }
}

export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const params = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of [...params.keys()]) if (SECRET_KEY.test(key)) params.set(key, REDACTED);
  return `${url.slice(0, queryStart)}?${params.toString()}`;
}
