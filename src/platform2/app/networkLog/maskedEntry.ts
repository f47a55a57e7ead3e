import { type NetworkLogEntry, REDACTED, redactBody, redactHeaders, redactUrl } from '@native/networkLog';

// A bearer token or a JWT written anywhere in a text, e.g. inside a reply's message.
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

export function maskText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(JWT, REDACTED);
}

function maskBody(body: string | undefined): string | undefined {
  return body === undefined ? undefined : maskText(redactBody(body) ?? '');
}

// The recorder already redacts; what is shown is masked once more, so no screen ever draws a raw secret.
export function maskedEntry(entry: NetworkLogEntry): NetworkLogEntry {
  return {
    ...entry,
    url: maskText(redactUrl(entry.url)),
    requestHeaders: Object.fromEntries(
      Object.entries(redactHeaders(entry.requestHeaders)).map(([name, value]) => [name, maskText(value)]),
    ),
    requestBody: maskBody(entry.requestBody),
    responseBody: maskBody(entry.responseBody),
  };
}
