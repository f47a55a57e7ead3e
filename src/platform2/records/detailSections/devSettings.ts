export const DEV_SETTINGS_KEY = '@devSettings';

export interface DevSettings {
  shouldHideUnauthorizedFields: boolean;
  [key: string]: unknown;
}

export const DEFAULT_DEV_SETTINGS: DevSettings = { shouldHideUnauthorizedFields: true };

// The record with the hide flag turned over and every other key kept.
export function toggleHideUnauthorizedFields(settings: DevSettings): DevSettings {
  return { ...settings, shouldHideUnauthorizedFields: !settings.shouldHideUnauthorizedFields };
}
