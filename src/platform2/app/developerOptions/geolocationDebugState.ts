import type { Location, LocationServiceState } from '@native/backgroundLocation';

export const TOKEN_MASK = '********';

const SECRET_MEMBER = /token|password|secret|authorization|^code$|otp/i;

function maskSecrets(value: unknown, key = ''): unknown {
  if (SECRET_MEMBER.test(key) && (typeof value === 'string' || typeof value === 'number')) return TOKEN_MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, maskSecrets(inner, name)]));
  }
  return value;
}

// The state as shown on the debug sheet: the uploader's token pair (and anything else secret) masked.
export function stateText(state: LocationServiceState): string {
  return `State: ${JSON.stringify(maskSecrets(state), null, 2)}`;
}

// A location already in the history is not added again.
export function withLocation(history: Location[], location: Location | undefined): Location[] {
  if (!location || history.some((entry) => entry.uuid === location.uuid)) return history;
  return [...history, location];
}

export function timeOfDay(timestamp: string | undefined): string {
  if (!timestamp) return 'null';
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? 'null' : date.toLocaleTimeString();
}
