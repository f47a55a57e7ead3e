import { secureStore } from '@native/secureStore';
import type { AxiosInstance } from 'axios';
// Straight from the client modules: the clients take their token from here.
import { getOAuthBaseUrl } from '../api/apiBaseUrls';
import { joinURL } from '../api/apiPath';
import type { TokenReply } from '../api/apiTypes';
import { withoutRequestSecrets } from '../api/HttpFailure';
import { getAsyncStorageValue } from '../storage';
import { CrashReports, LogExtension, loggerWithNamespace } from '../telemetry';
import { SELECTED_ORG_ID_KEY } from './authConstants';
import { isRefusal, reportCredentialsRefused } from './credentialRefusals';
import type { OrgTokenMap } from './tokenTypes';

const logger = loggerWithNamespace(LogExtension.DATA_MODEL);

export interface RefreshSessionBody {
  grant_type: 'refresh_token';
  refresh_token: string;
}

function isValidElement(value: unknown): value is OrgTokenMap {
  const element = value as Partial<OrgTokenMap> | null;
  return (
    typeof element === 'object' &&
    element !== null &&
    [element.id, element.access_token, element.refresh_token].every((part) => typeof part === 'string' && part !== '')
  );
}

// A list counts only when it is non-empty and every element is valid.
export function isValidTokenList(value: unknown): value is OrgTokenMap[] {
  return Array.isArray(value) && value.length > 0 && value.every(isValidElement);
}

function parseTokenList(secret: string): OrgTokenMap[] | null {
  try {
    const parsed: unknown = JSON.parse(secret);
    return isValidTokenList(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function getSelectedOrgId(): Promise<string> {
  const id = await getAsyncStorageValue<unknown>(SELECTED_ORG_ID_KEY, '');
  return typeof id === 'string' ? id : '';
}

export async function storeTokens(userId: string, list: OrgTokenMap[]): Promise<void> {
  try {
    await secureStore.setCredentials(userId, JSON.stringify(list));
  } catch (failure) {
    logger.warn('storeTokens => result |', failure);
    CrashReports.recordError(failure);
  }
}

export async function clearTokens(): Promise<void> {
  await secureStore.resetCredentials();
}

export function getUserCredentials() {
  return secureStore.getCredentials();
}

export async function getSelectedOrgTokens(): Promise<OrgTokenMap | null> {
  const selectedId = await getSelectedOrgId();
  if (!selectedId) return null;
  const entry = await secureStore.getCredentials();
  if (!entry) return null;
  return parseTokenList(entry.secret)?.find((element) => element.id === selectedId) ?? null;
}

export async function getAllTokens(): Promise<OrgTokenMap[] | null> {
  try {
    const entry = await secureStore.getCredentials();
    const list = entry ? parseTokenList(entry.secret) : null;
    if (list) return list;
  } catch {
    // Reported below like any unreadable list.
  }
  CrashReports.log('Failed getting tokens');
  return null;
}

let oauthClient: AxiosInstance | undefined;

// The token endpoint answers { data: { access_token, refresh_token } }; sent with a client of its
// own: no bearer token, no headers of the REST clients, no unwrapping.
export async function refreshSession(body: RefreshSessionBody): Promise<TokenReply> {
  try {
    // The HTTP library is fetched with the first refresh, never with the start's code.
    oauthClient ??= (await import('../api/createHttpClient')).createHttpClient();
    const reply = await oauthClient.post<{ data?: TokenReply }>(joinURL(getOAuthBaseUrl(), 'token'), body, {
      headers: { 'Content-Type': 'application/json' },
    });
    const tokens = reply.data?.data;
    if (typeof tokens?.access_token !== 'string')
      throw new Error('The token endpoint answered without an access token');
    return tokens;
  } catch (failure) {
    throw withoutRequestSecrets(failure);
  }
}

async function refreshAndStore(pair: OrgTokenMap): Promise<Required<TokenReply>> {
  const reply = await refreshSession({ grant_type: 'refresh_token', refresh_token: pair.refresh_token });
  // A reply without a refresh token leaves the one sent in place, so the stored list stays valid.
  const tokens = { access_token: reply.access_token, refresh_token: reply.refresh_token || pair.refresh_token };
  const [list, selectedId] = await Promise.all([getAllTokens(), getSelectedOrgId()]);
  const index = selectedId && list ? list.findIndex((element) => element.id === selectedId) : -1;
  if (list && index >= 0) {
    const entry = await getUserCredentials();
    if (entry) {
      await storeTokens(
        entry.account,
        list.map((element, position) => (position === index ? { ...element, ...tokens } : element)),
      );
    }
  }
  return tokens;
}

let lastRefresh: { refreshToken: string; reply: Promise<Required<TokenReply>> } | undefined;

// Refresh tokens rotate: requests that found the same pair expired share one refresh, and a caller
// still holding the pair that was just refreshed gets that refresh's answer.
export function refreshOrgTokens(pair: OrgTokenMap): Promise<Required<TokenReply>> {
  if (lastRefresh?.refreshToken === pair.refresh_token) return lastRefresh.reply;
  const reply = refreshAndStore(pair);
  const current = { refreshToken: pair.refresh_token, reply };
  lastRefresh = current;
  reply.catch(async (failure: unknown) => {
    if (lastRefresh === current) lastRefresh = undefined;
    // A pair another refresh has replaced meanwhile was not refused: the driver still holds a live one.
    if (isRefusal(failure) && (await getSelectedOrgTokens().catch(() => null))?.refresh_token === pair.refresh_token) {
      reportCredentialsRefused();
    }
  });
  return reply;
}

export async function refreshTokens(): Promise<Required<TokenReply> | null> {
  const pair = await getSelectedOrgTokens();
  return pair ? refreshOrgTokens(pair) : null;
}
