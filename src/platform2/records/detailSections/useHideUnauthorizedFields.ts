import { useAsyncStorage } from '../../foundation/hooks/generic';
import { DEFAULT_DEV_SETTINGS, DEV_SETTINGS_KEY, type DevSettings } from './devSettings';

// Hidden until the stored settings have been read; a missing key, nothing stored or a failed read
// keeps the default.
export function useHideUnauthorizedFields(): boolean {
  const { storedValue } = useAsyncStorage<DevSettings>(DEV_SETTINGS_KEY, DEFAULT_DEV_SETTINGS);
  return storedValue?.shouldHideUnauthorizedFields !== false;
}
