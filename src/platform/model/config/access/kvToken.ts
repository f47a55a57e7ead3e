import { jwtDecode } from 'jwt-decode';

/** Namespace the identity provider puts in front of the platform's custom claim names. */
export const AUTH0_KV_CLAIM_PREFIX = 'https://kelvane.com/';

export type KVTokenClaims = Record<string, unknown>;

/** The claims with the platform's custom ones under their names less the namespace; a custom claim wins a clash. */
export function normalizeKVToken(claims: KVTokenClaims): KVTokenClaims {
  const standard: [string, unknown][] = [];
  const custom: [string, unknown][] = [];
  for (const [name, value] of Object.entries(claims)) {
    if (name.startsWith(AUTH0_KV_CLAIM_PREFIX)) custom.push([name.slice(AUTH0_KV_CLAIM_PREFIX.length), value]);
    else standard.push([name, value]);
  }
  return { ...Object.fromEntries(standard), ...Object.fromEntries(custom) };
}

/**
 * Reads a token's claims WITHOUT checking its signature or expiry: for showing them or choosing a route only.
 * Nothing may be authorised on the result; the back end checks the token itself.
 */
export function decodeKVToken(token: string, throwOnError?: true): KVTokenClaims;
export function decodeKVToken(token: string, throwOnError: boolean): KVTokenClaims | null;
export function decodeKVToken(token: string, throwOnError = true): KVTokenClaims | null {
  try {
    return normalizeKVToken(jwtDecode<KVTokenClaims>(token));
  } catch (error) {
    if (throwOnError) throw error;
    return null;
  }
}
