import { useAsyncStorage } from '../../foundation/hooks/generic';

// The developer settings the detail sections read; the developer options write them.
export const DEV_SETTINGS_KEY = '@devSettings';

export interface DevSettings {
  shouldHideUnauthorizedFields: boolean;
}

export const DEFAULT_DEV_SETTINGS: DevSettings = { shouldHideUnauthorizedFields: true };

// Hidden until the stored settings have been read; a missing key, nothing stored or a failed read
// keeps the default.
export function useHideUnauthorizedFields(): boolean {
  const { storedValue } = useAsyncStorage<DevSettings>(DEV_SETTINGS_KEY, DEFAULT_DEV_SETTINGS);
  return storedValue?.shouldHideUnauthorizedFields !== false;
}
