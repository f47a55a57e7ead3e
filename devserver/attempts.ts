import type { DevServerState } from './state';

// Wrong guesses allowed per account from one client before that client is locked out of the
// account for the cool-down. The count is one per account, whichever way of signing in the guesses
// came through (the mobile sessions and the identity provider's password grant share the e-mail's),
// and a right answer resets it, so signing in often never locks anyone out.
export const MAX_WRONG_ATTEMPTS = 5;
// Wrong guesses one client may make over all accounts within the cool-down, so a client that sprays
// many accounts is stopped too.
export const MAX_WRONG_PER_CLIENT = 30;
export const COOL_DOWN_SECONDS = 15 * 60;

interface AttemptRecord {
  wrong: number;
  // When the first wrong guess of the current count was made.
  since: number;
  lockedUntil: number;
}

function attempts(state: DevServerState): Map<string, AttemptRecord> {
  state.signInAttempts ??= new Map<string, AttemptRecord>();
  return state.signInAttempts as Map<string, AttemptRecord>;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// Accounts are named case-insensitively. Another client's guesses never lock the driver's own
// phone out: the lock is per client and account.
const accountKey = (client: string, account: string) => `account:${client}|${account.trim().toLowerCase()}`;
const clientKey = (client: string) => `client:${client}`;

const lockedNow = (record: AttemptRecord | undefined) => record !== undefined && record.lockedUntil > nowInSeconds();

export function isLocked(state: DevServerState, client: string, account: string): boolean {
  return (
    lockedNow(attempts(state).get(clientKey(client))) || lockedNow(attempts(state).get(accountKey(client, account)))
  );
}

function count(state: DevServerState, key: string, limit: number) {
  const now = nowInSeconds();
  const stored = attempts(state).get(key);
  const record = stored && stored.since + COOL_DOWN_SECONDS > now ? stored : { wrong: 0, since: now, lockedUntil: 0 };
  record.wrong += 1;
  if (record.wrong >= limit) {
    record.lockedUntil = now + COOL_DOWN_SECONDS;
    record.wrong = 0;
    record.since = now;
  }
  attempts(state).set(key, record);
}

export function recordWrongAttempt(state: DevServerState, client: string, account: string): void {
  count(state, accountKey(client, account), MAX_WRONG_ATTEMPTS);
  count(state, clientKey(client), MAX_WRONG_PER_CLIENT);
}

// Ends the account's count; the client's count of other accounts' guesses stays.
export function recordRightAttempt(state: DevServerState, client: string, account: string): void {
  attempts(state).delete(accountKey(client, account));
}

// Test servers start every test with no one locked out.
export function resetAttempts(state: DevServerState): void {
  attempts(state).clear();
}
