/*
 * Keeps values as JSON text under string keys and turns failures into ordinary results: a read
 * gives the fallback, a write or removal resolves anyway. What is read passes the checker
 * registered for its key before the caller gets it, so a value of the wrong form also ends as the
 * fallback.
 */
import { keyValueStore } from '@native/keyValueStore';
import { CrashReports } from '../telemetry/analytics';
import { LogExtension, loggerWithNamespace } from '../telemetry/logger';
import { checkedStoredValue } from './storedValueCheckers';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function getAsyncStorageValue<T>(key: string, fallback: T): Promise<T>;
export async function getAsyncStorageValue<T = unknown>(key: string): Promise<T | undefined>;
export async function getAsyncStorageValue<T>(key: string, fallback?: T): Promise<T | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    // An empty text is treated like a missing entry, since JSON.parse('') would throw.
    const value: unknown = text === null || text === '' ? fallback : JSON.parse(text);
    // The merged record is what gets checked, so members missing from storage can be filled by the
    // fallback and pass. A stored value that is no record adds nothing: '[1]' over { a: 1 } gives
    // { a: 1 }.
    if (isRecord(fallback)) {
      // Shallow: a stored nested record replaces the fallback's member whole.
      return checkedStoredValue(key, { ...fallback, ...(isRecord(value) ? value : {}) } as T, fallback);
    }
    return checkedStoredValue(key, value as T, fallback as T);
  } catch (error) {
    logger.warn('getAsyncStorageValue => error|', error);
    return fallback;
  }
}

export async function setAsyncStorageValue(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    // Recorded and swallowed: the caller cannot tell from the resolved promise that nothing was
    // written.
    CrashReports.recordError(error);
    logger.warn('setAsyncStorageValue => error', error);
  }
}

export async function removeAsyncStorageValue(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    CrashReports.recordError(error);
    logger.warn('removeAsyncStorageValue => error', error);
  }
}
