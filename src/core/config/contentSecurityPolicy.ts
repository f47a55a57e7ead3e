// The page's content policy, built by the web build (meta tag) and by the devserver (header) from
// the same settings, so the two always agree.

export interface PolicyOrigins {
  // Origins the app calls: the API, the OAuth host, the identity provider, flags, location uploads.
  connect: string[];
  // Where uploaded files live; pictures are shown from there and uploads are sent there.
  storage: string[];
}

// The scheme, host and port of an address; a bare host name counts as https.
export function originOf(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '') return undefined;
  try {
    const { origin } = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const CONNECT_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_OAUTH_BASE_URL',
  'VITE_IDENTITY_PROVIDER_DOMAIN',
  'VITE_FLAGS_API_URL',
  'VITE_LOCATION_API_HOST',
];
const STORAGE_SETTINGS = ['VITE_STORAGE_ORIGIN'];

// Unset settings fall back to the page's own origin, which 'self' already covers.
export function cspOriginsFromEnv(env: Record<string, string | undefined>): PolicyOrigins {
  const origins = (names: string[]) =>
    names.map((name) => originOf(env[name] ?? '')).filter((origin): origin is string => origin !== undefined);
  return { connect: origins(CONNECT_SETTINGS), storage: origins(STORAGE_SETTINGS) };
}

const unique = (values: string[]) => [...new Set(values)];

export function contentSecurityPolicy({ connect, storage }: PolicyOrigins): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // No inline script; WebAssembly modules may be compiled.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'"]],
    // The UI toolkit injects style elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...storage])],
    ['font-src', ["'self'"]],
    ['connect-src', unique(["'self'", ...connect, ...storage])],
    ['media-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
