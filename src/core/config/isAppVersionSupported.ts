// A version read from a text, in the order of semantic versions: release numbers, then a pre-release
// (e.g. "rc.1"), which comes before its release.
export interface Version {
  release: [number, number, number];
  prerelease: string[];
}

// The first version in the text: one to three numbers, missing ones read as 0, with an optional
// pre-release after a hyphen ("v4.1" is 4.1.0, "4.0.79-rc.1+7" is 4.0.79-rc.1).
const VERSION_IN_TEXT =
  /(?:^|\D)(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?(?:$|\D)/;

// A number without leading zeros.
const NUMERIC = /^(0|[1-9]\d*)$/;

export function parseVersion(text: string | undefined | null): Version | null {
  const match = text ? VERSION_IN_TEXT.exec(text) : null;
  if (!match) return null;
  const parts = [match[1], match[2], match[3]].map((part) => part ?? '0');
  // "4.0.079" is no version, as the semantic-version rules have it.
  if (parts.some((part) => !NUMERIC.test(part))) return null;
  const release = parts.map(Number);
  if (release.some((part) => !Number.isSafeInteger(part))) return null;
  return { release: release as Version['release'], prerelease: match[4]?.split('.') ?? [] };
}

// Numeric identifiers compare as numbers and come before the others, which compare as texts.
function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareVersions(a: Version, b: Version): number {
  for (let index = 0; index < 3; index += 1) {
    const difference = Math.sign(a.release[index] - b.release[index]);
    if (difference !== 0) return difference;
  }
  if (a.prerelease.length === 0 || b.prerelease.length === 0) {
    return Math.sign(b.prerelease.length - a.prerelease.length);
  }
  for (let index = 0; index < Math.max(a.prerelease.length, b.prerelease.length); index += 1) {
    const aPart = a.prerelease[index];
    const bPart = b.prerelease[index];
    if (aPart === undefined || bPart === undefined) return aPart === undefined ? -1 : 1;
    const difference = compareIdentifiers(aPart, bPart);
    if (difference !== 0) return difference;
  }
  return 0;
}

// A version text that gives no version, on either side, never locks the driver out.
export function isAppVersionSupported(installedVersion: string, lowestSupportedVersion: string | undefined): boolean {
  const lowest = parseVersion(lowestSupportedVersion);
  if (!lowest) return true;
  const installed = parseVersion(installedVersion);
  if (!installed) return true;
  return compareVersions(installed, lowest) >= 0;
}
