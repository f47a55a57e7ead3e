/*
 * Checks how token claims are read: custom names lose their namespace, and a payload is decoded
 * without its signature or expiry being looked at. Tokens are put together by hand from base64url
 * parts.
 */
import { AUTH0_KV_CLAIM_PREFIX, decodeKVToken, normalizeKVToken } from './kvToken';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is plain text rather than a real signature, which is enough because decoding
 * never verifies it.
 */
const unsignedToken = (payload: unknown) =>
  `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;

describe('token claims', () => {
  it('lifts custom claims out of their namespace, a custom claim winning a clash', () => {
    const claims = normalizeKVToken({
      sub: 'auth|driver-7',
      orgId: 'standard-org',
      [`${AUTH0_KV_CLAIM_PREFIX}orgId`]: 'org-42',
      [`${AUTH0_KV_CLAIM_PREFIX}userId`]: 'user-9',
      [AUTH0_KV_CLAIM_PREFIX]: 'bare',
    });
    expect(claims).toEqual({ sub: 'auth|driver-7', orgId: 'org-42', userId: 'user-9', '': 'bare' });
    expect(Object.keys(claims)).toEqual(['sub', 'orgId', 'userId', '']);
  });

  it('keeps a claim named like a prototype member as plain data', () => {
    // After the prefix is cut the name is `__proto__`. Assigning it with `claims[name] = value`
    // would replace the prototype and make isStaff readable by inheritance; Object.fromEntries and
    // spread define an own property instead.
    const claims = normalizeKVToken(JSON.parse(`{"${AUTH0_KV_CLAIM_PREFIX}__proto__": {"isStaff": true}}`));
    expect(Object.getPrototypeOf(claims)).toBe(Object.prototype);
    expect((claims as { isStaff?: boolean }).isStaff).toBeUndefined();
    expect(Object.hasOwn(claims, '__proto__')).toBe(true);
  });

  it('decodes a token payload through the namespace without checking it', () => {
    const token = unsignedToken({ sub: 'auth|driver-7', exp: 1, [`${AUTH0_KV_CLAIM_PREFIX}isStaff`]: true });
    expect(decodeKVToken(token)).toEqual({ sub: 'auth|driver-7', exp: 1, isStaff: true });
  });

  it.each(['not a token', '', 'a.b.c'])('fails on %j by default and gives null when told not to', (text) => {
    expect(() => decodeKVToken(text)).toThrow();
    expect(decodeKVToken(text, false)).toBeNull();
  });
});
