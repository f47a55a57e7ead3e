/*
 * Builds the base URLs of the REST clients from the settings.
 */
import { settings } from '../config/settings';
import { joinURL } from './apiPath';

export const API_BASE_PATHS = { mobile: '/mobile/v1', v1: '/api/v1', v2: '/api/v2' } as const;

export function getApiBaseUrl(basePath: string): string {
  return joinURL(settings.apiBaseUrl, basePath);
}

// The authorization server's origin followed by "/oauth2/v1/".
export function getOAuthBaseUrl(): string {
  // joinURL adds no slash at the end, so it is appended here.
  return `${joinURL(settings.oauthBaseUrl, 'oauth2/v1')}/`;
}
