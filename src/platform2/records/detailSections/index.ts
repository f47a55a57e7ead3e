export { DEFAULT_DEV_SETTINGS, DEV_SETTINGS_KEY, type DevSettings, toggleHideUnauthorizedFields } from './devSettings';
