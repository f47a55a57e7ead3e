import { LogExtension, loggerWithNamespace } from '@core/telemetry';
import { keyValueStore } from '@native/keyValueStore';
import { setAsyncStorageValue } from '@shared/storage';
import { initalLocaleState } from './initialLocaleState';
import { LOCALE_STORAGE_KEY } from './LocaleProvider';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

// An earlier release stored a bare language text under "@locale". Whatever language it named is
// replaced by the device's defaults as a full record.
export async function migrateLocaleEntry(): Promise<void> {
  try {
    const raw = await keyValueStore.getItem(LOCALE_STORAGE_KEY);
    if (raw === null || raw === '') return;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      // Left for the locale provider, which overwrites an unreadable entry with its state.
      return;
    }
    if (typeof value === 'string') await setAsyncStorageValue(LOCALE_STORAGE_KEY, initalLocaleState);
  } catch (error) {
    logger.warn('migrateAsyncStorage => error', error);
  }
}

// Started at every launch; nothing waits for it.
export function migrateAsyncStorage(): void {
  void migrateLocaleEntry();
}
