// Path arguments come from replies, pushes and configurations: each is one percent-encoded
// segment, so an argument can never add segments, a query or a fragment to the path.
// A dot segment cannot be sent at all: URL parsing resolves "..", and its percent-encoded forms
// too, so the request would reach another path; such an id is refused.
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (encoded === '.' || encoded === '..') throw new RangeError('A path segment cannot be "." or ".."');
  return encoded;
}

// A key that is a path of its own (an action key such as "mobile/getDriverAppConfig/1.0"): its
// slashes stay separators, every segment is encoded.
export function encodePathTemplate(path: string): string {
  return path.split('/').map(encodePathSegment).join('/');
}

// Fills the "%s" markers of a template in order; only the template's own slashes separate segments.
export function formatPath(template: string, ...args: ReadonlyArray<string | number>): string {
  let next = 0;
  return template.replace(/%s/g, () => {
    const arg = args[next++];
    return arg === undefined ? '' : encodePathSegment(String(arg));
  });
}

// Exactly one "/" between base and path, whatever either side brings.
export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
