import { backgroundLocation, type Location } from '@native/backgroundLocation';
import { getCurrentTokens } from '../tokens';
import { geolocationLogger as logger } from './geolocationLogger';
import { getAuthConfig } from './getAuthConfig';
import { stopLocationTracking } from './locationTracking';

export const NO_SESSION_MESSAGE = '[Geolocation] - No session, location upload skipped';
export const NO_ACCESS_TOKEN_MESSAGE = '[Geolocation] - No access token, location upload skipped';

// Every upload the app asks for goes out under the session's token of this moment, so a sign-in,
// an org switch or a refresh since the last upload never leaves positions under another identity.
// Without any token the driver has signed out: tracking stops and nothing is sent.
export async function uploadLocations(): Promise<Location[]> {
  const { accessToken, refreshToken } = await getCurrentTokens();
  if (!accessToken && !refreshToken) {
    await stopLocationTracking();
    throw new Error(NO_SESSION_MESSAGE);
  }
  // A pair whose refresh just failed: keep the position for the next try.
  if (!accessToken) throw new Error(NO_ACCESS_TOKEN_MESSAGE);
  const state = await backgroundLocation.getState();
  if (state.authorization?.accessToken !== accessToken) {
    await backgroundLocation.setConfig({ authorization: getAuthConfig(accessToken) });
    logger.debug('[Geolocation] - Uploader token follows the session');
  }
  return backgroundLocation.sync();
}
