// What each value the app keeps under a key must look like. A value read back in another form
// (written by an older release, damaged, or changed by hand) gives the reader's fallback instead,
// so a bad entry never reaches a screen.

type Checker = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isNonEmptyText = (value: unknown): value is string => isText(value) && value !== '';
const isRecordOf =
  (check: Checker): Checker =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
const isOneOf =
  (...allowed: unknown[]): Checker =>
  (value) =>
    allowed.includes(value);

export const STORED_VALUE_CHECKERS: Readonly<Record<string, Checker>> = {
  '@locale': (value) =>
    isRecord(value) && isNonEmptyText(value.language) && isOneOf('metric', 'imperial')(value.measurementSystem),
  '@localUserSettings': (value) => isRecord(value) && (value.language === undefined || isNonEmptyText(value.language)),
  '@selectedOrgId': isText,
  '@localTokens': (value) =>
    value === null || (isRecord(value) && isText(value.accessToken) && isText(value.refreshToken)),
  '@deviceUniqueId': (value) => value === undefined || isNonEmptyText(value),
  '@lastSyncedLocationTime': (value) => isRecord(value) && Number.isFinite(value.timestamp),
  '@manifestChats': isRecordOf((mark) => isRecord(mark) && (mark.lastReadAt === null || isText(mark.lastReadAt))),
  '@walkthroughShown': isRecordOf((shown) => typeof shown === 'boolean'),
  // Per stop id; each entry is checked in full by its reader.
  '@unsentProof': isRecordOf(isRecord),
};

// "@theme" has its own rule (anything but "light" or "dark" reads as "light") in the theme reader.

// The value when it has its key's form (or the key has no checker), else the fallback.
export function checkedStoredValue<T>(key: string, value: T, fallback: T): T {
  const check = STORED_VALUE_CHECKERS[key];
  return !check || check(value) ? value : fallback;
}
