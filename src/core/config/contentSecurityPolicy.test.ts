/*
 * Builds the policy from sample settings and checks it directive by directive. The settings cover
 * an address with a path, one with a port, a bare host name and one that cannot be parsed.
 */
import { contentSecurityPolicy, cspOriginsFromEnv } from './contentSecurityPolicy';

/**
 * Gives a directive's sources without its name, or undefined if the policy lacks it. The space
 * after the name makes the match cover the whole name.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content policy', () => {
  const policy = contentSecurityPolicy(
    cspOriginsFromEnv({
      VITE_API_BASE_URL: 'https://api.kelvane.example/base/path',
      VITE_OAUTH_BASE_URL: 'https://auth.kelvane.example:8443',
      VITE_IDENTITY_PROVIDER_DOMAIN: 'login.kelvane.example',
      VITE_FLAGS_API_URL: 'https://flags.example/api/v1/',
      VITE_LOCATION_API_HOST: 'not a url at all',
      VITE_STORAGE_ORIGIN: 'https://files.kelvane.example/bucket',
    }),
  );

  it('lets the app connect to its own origin and the configured services only', () => {
    // Paths are cut off, port 8443 is kept and the bare host gains https. The unparsable location
    // host drops out without affecting the others, and the storage origin comes last.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.kelvane.example',
      'https://auth.kelvane.example:8443',
      'https://login.kelvane.example',
      'https://flags.example',
      'https://files.kelvane.example',
    ]);
  });

  it('runs script only from its own origin, never inline or evaluated; WebAssembly may compile', () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
  });

  it('shows pictures from the storage origin and data or blob addresses, nowhere else', () => {
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://files.kelvane.example']);
  });

  it('without settings allows the page origin alone', () => {
    // Unset settings yield no origins, so only the fixed sources remain.
    const bare = contentSecurityPolicy(cspOriginsFromEnv({}));
    expect(directive(bare, 'connect-src')).toEqual(["'self'"]);
    expect(directive(bare, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
  });
});
