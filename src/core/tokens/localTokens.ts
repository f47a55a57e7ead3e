/*
 * Keeps a local build's single token pair in async storage and presents it in the `Credentials`
 * shape. A read checks the stored access token's own expiry and, when it has passed, goes through
 * one shared renewal that stores the new pair before handing it out. The module-level `renewal`
 * ties concurrent readers together by the refresh token they hold. A failed renewal does not fail
 * the read.
 */
import { getAsyncStorageValue, removeAsyncStorageValue, setAsyncStorageValue } from '../storage';
import { LOCAL_TOKENS_KEY } from './authConstants';
import { isTokenExpired } from './isTokenExpired';
import { refreshSession } from './orgTokens';
import type { Credentials } from './tokenTypes';

interface LocalTokens {
  accessToken: string;
  refreshToken: string;
}

export async function storeLocalTokens({ accessToken, refreshToken }: { accessToken: string; refreshToken?: string }) {
  await setAsyncStorageValue(LOCAL_TOKENS_KEY, { accessToken, refreshToken: refreshToken ?? '' } satisfies LocalTokens);
}

/**
 * Stays set after a success, so a reader that loaded the old pair just before the new one was
 * written still gets the new one.
 */
let renewal: { refreshToken: string; renewed: Promise<LocalTokens> } | undefined;

// Shared by requests that find the token expired together, since the refresh token rotates; a
// rotated refresh token is kept, the one sent when the reply has none.
function renewLocalTokens(stored: LocalTokens): Promise<LocalTokens> {
  if (renewal?.refreshToken === stored.refreshToken) return renewal.renewed;
  const renewed = (async () => {
    const reply = await refreshSession({ grant_type: 'refresh_token', refresh_token: stored.refreshToken });
    const tokens = { accessToken: reply.access_token, refreshToken: reply.refresh_token || stored.refreshToken };
    // Awaited before the pair is handed out, so a reader that has the new tokens can rely on their
    // being in storage.
    await storeLocalTokens(tokens);
    return tokens;
  })();
  const current = { refreshToken: stored.refreshToken, renewed };
  renewal = current;
  // This handler sits on a side branch: callers still see the rejection through `renewed`. Freeing
  // the slot lets the next read try again, and the identity check keeps an old failure from
  // dropping a newer renewal.
  renewed.catch(() => {
    if (renewal === current) renewal = undefined;
  });
  return renewed;
}

export async function getLocalTokens(): Promise<Credentials> {
  const stored = await getAsyncStorageValue<Partial<LocalTokens> | null>(LOCAL_TOKENS_KEY, null);
  if (!stored || typeof stored.accessToken !== 'string' || stored.accessToken === '') {
    throw new Error('No tokens found in local storage.');
  }
  let tokens: LocalTokens = {
    accessToken: stored.accessToken,
    refreshToken: typeof stored.refreshToken === 'string' ? stored.refreshToken : '',
  };
  // Outside the `try` on purpose of effect: a token that cannot be decoded rejects the read,
  // whereas a failed renewal does not.
  if (isTokenExpired(tokens.accessToken)) {
    try {
      tokens = await renewLocalTokens(tokens);
    } catch {
      // The expired token is answered; the server decides.
    }
  }
  // `expiresAt` is a constant 0 and says nothing about validity; expiry is read from the token
  // itself.
  return { idToken: '', ...tokens, tokenType: 'Bearer', expiresAt: 0 };
}

/**
 * Goes through the full read, so it may send a refresh, and an expired pair whose refresh failed
 * still counts as present.
 */
export async function hasLocalTokens(): Promise<boolean> {
  try {
    await getLocalTokens();
    return true;
  } catch {
    return false;
  }
}

export async function clearLocalTokens(): Promise<void> {
  await removeAsyncStorageValue(LOCAL_TOKENS_KEY);
}
