import { coerce, compare, type SemVer } from 'semver';

export function parseVersion(text: string | undefined | null): SemVer | null {
  return text ? coerce(text, { includePrerelease: true }) : null;
}

// A version text that gives no version, on either side, never locks the driver out.
export function isAppVersionSupported(installedVersion: string, lowestSupportedVersion: string | undefined): boolean {
  const lowest = parseVersion(lowestSupportedVersion);
  if (!lowest) return true;
  const installed = parseVersion(installedVersion);
  if (!installed) return true;
  return compare(installed, lowest) >= 0;
}
