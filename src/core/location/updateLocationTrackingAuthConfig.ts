import { backgroundLocation } from '@native/backgroundLocation';
import { getCurrentTokens } from '../tokens';
import { geolocationLogger as logger } from './geolocationLogger';
import { getAuthConfig } from './getAuthConfig';
import { stopLocationTracking } from './locationTracking';

export const NO_USER_TOKEN_MESSAGE = '[Geolocation] - No user token found, cannot update auth config';

// Gives the uploader the session's current access token; without a token pair nobody may upload,
// so tracking stops. Fails when the token cannot be read, decoded or set.
export async function authoriseLocationUploader(): Promise<boolean> {
  try {
    const { accessToken, refreshToken } = await getCurrentTokens();
    if (!accessToken || !refreshToken) {
      await stopLocationTracking();
      throw new Error(NO_USER_TOKEN_MESSAGE);
    }
    const state = await backgroundLocation.setConfig({ authorization: getAuthConfig(accessToken) });
    logger.debug(`[Geolocation] - SDK has updated authconfig (${state.enabled})`);
    return state.enabled;
  } catch (error) {
    logger.error('[Geolocation] - Error updating authconfig', error);
    throw error;
  }
}

// Answers whether tracking is on afterwards; false when the uploader could not be authorised.
export async function updateLocationTrackingAuthConfig(): Promise<boolean> {
  try {
    return await authoriseLocationUploader();
  } catch {
    return false;
  }
}
