/*
 * Pins how path arguments are encoded and how a base and a path are joined. The cases centre on
 * input that could change the target of a request: slashes, query signs, dot segments and doubled
 * slashes.
 */
import { describe, expect, it } from 'vitest';
import { encodePathTemplate, formatPath, joinURL } from './apiPath';

describe('formatPath', () => {
  it.each([
    ['/users/%s/orgs', ['usr_1'], '/users/usr_1/orgs'],
    ['/users/%s/orgs', ['a/b'], '/users/a%2Fb/orgs'],
    ['platformModel/objects/%s', ['rec?x=1#y'], 'platformModel/objects/rec%3Fx%3D1%23y'],
    ['platformModel/widgets/%s/%s', ['w key', 3], 'platformModel/widgets/w%20key/3'],
  ])('%s with %j gives %s', (template, args, expected) => {
    // An argument cannot open a query or fragment: "rec?x=1#y" becomes "rec%3Fx%3D1%23y".
    expect(formatPath(template, ...args)).toBe(expected);
  });

  // URL parsing resolves "..", "%2E%2E" and ".%2e" alike, so no encoding of a dot segment is safe.
  it.each([['.'], ['..']])('refuses the dot segment %j', (arg) => {
    expect(() => formatPath('/users/%s/orgs', arg)).toThrow('A path segment cannot be "." or ".."');
  });

  it('keeps dots that are not a whole segment', () => {
    // Only a whole "." or ".." is refused. In "../x" the slash is encoded, so the segment is
    // "..%2Fx".
    expect(formatPath('/users/%s/orgs', '...')).toBe('/users/.../orgs');
    expect(formatPath('/users/%s/orgs', '../x')).toBe('/users/..%2Fx/orgs');
  });
});

describe('encodePathTemplate', () => {
  it('keeps the slashes of an action key and encodes each segment', () => {
    expect(encodePathTemplate('mobile/getDriverAppConfig/1.0')).toBe('mobile/getDriverAppConfig/1.0');
    expect(encodePathTemplate('mobile/a?b')).toBe('mobile/a%3Fb');
  });

  it('refuses a key that climbs out of its base', () => {
    // The key is split first, so its leading ".." is checked as a segment of its own.
    expect(() => encodePathTemplate('../../v1/my_org')).toThrow('A path segment cannot be "." or ".."');
  });
});

describe('joinURL', () => {
  it.each([
    ['http://h/api/v1', '/users/1/orgs'],
    ['http://h/api/v1/', 'users/1/orgs'],
    ['http://h/api/v1', 'users/1/orgs'],
  ])('%s + %s', (base, path) => {
    expect(joinURL(base, path)).toBe('http://h/api/v1/users/1/orgs');
  });

  it('keeps a protocol-relative looking path under the base', () => {
    // All leading slashes are cut, so "elsewhere" becomes a segment and not a host.
    expect(joinURL('http://h/oauth2/v1/', '//elsewhere/token')).toBe('http://h/oauth2/v1/elsewhere/token');
  });
});
