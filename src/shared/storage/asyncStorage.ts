import { checkedStoredValue } from '@core/storage/storedValueCheckers';
import { CrashReports, LogExtension, loggerWithNamespace } from '@core/telemetry';
import { keyValueStore } from '@native/keyValueStore';

export { setAsyncStorageValue } from '@core/storage';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

// The stored value as it is, never merged with the fallback (unlike core/storage's
// getAsyncStorageValue); an unreadable entry is recorded to crash reporting and gives the fallback.
export async function getUnmergedAsyncStorageValue<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === '') return fallback;
    return checkedStoredValue(key, JSON.parse(text) as T, fallback);
  } catch (error) {
    CrashReports.recordError(error);
    logger.warn('getAsyncStorageValue => error|', error);
    return fallback;
  }
}
