import type { DevServerState } from './state';

// Wrong guesses allowed per account before it is locked for the cool-down; a right answer resets
// the count, so signing in often never locks anyone out.
export const MAX_WRONG_ATTEMPTS = 5;
export const COOL_DOWN_SECONDS = 15 * 60;

interface AttemptRecord {
  wrong: number;
  lockedUntil: number;
}

function attempts(state: DevServerState): Map<string, AttemptRecord> {
  state.signInAttempts ??= new Map<string, AttemptRecord>();
  return state.signInAttempts as Map<string, AttemptRecord>;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

// Accounts are named case-insensitively, per way of signing in (e-mail at one endpoint, phone at another).
const accountKey = (scope: string, account: string) => `${scope}:${account.trim().toLowerCase()}`;

export function isLocked(state: DevServerState, scope: string, account: string): boolean {
  const record = attempts(state).get(accountKey(scope, account));
  return record !== undefined && record.lockedUntil > nowInSeconds();
}

export function recordWrongAttempt(state: DevServerState, scope: string, account: string): void {
  const key = accountKey(scope, account);
  const record = attempts(state).get(key) ?? { wrong: 0, lockedUntil: 0 };
  record.wrong += 1;
  if (record.wrong >= MAX_WRONG_ATTEMPTS) {
    record.lockedUntil = nowInSeconds() + COOL_DOWN_SECONDS;
    record.wrong = 0;
  }
  attempts(state).set(key, record);
}

export function recordRightAttempt(state: DevServerState, scope: string, account: string): void {
  attempts(state).delete(accountKey(scope, account));
}

// Test servers start every test with no one locked out.
export function resetAttempts(state: DevServerState): void {
  attempts(state).clear();
}
