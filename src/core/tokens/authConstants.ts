import { deviceInfo } from '@native/deviceInfo';
import { settings } from '../config/settings';

export const AUTH0_DB_CONNECTION_NAME = 'Username-Password-Authentication';
export const AUTH0_DEFAULT_SCOPE = 'openid profile email offline_access';

// The back end's web origin.
export const AUTH0_AUDIENCE = settings.apiBaseUrl.replace(/\/+$/, '');

// Development builds carry "local" in their bundle id; fixed for the process.
export const IS_LOCAL_ENV = deviceInfo.getBundleId().includes('local');

export const SELECTED_ORG_ID_KEY = '@selectedOrgId';
export const LOCAL_TOKENS_KEY = '@localTokens';
