/*
 * Talks to the identity provider and keeps the credentials it issues. The auth half posts to the
 * provider's endpoints, maps token replies to credentials and turns every failed post into an
 * `IdentityProviderError`. The credentials manager stores credentials as JSON in an encrypted
 * vault and calls the auth half when they have expired. Signing in stores nothing by itself: the
 * caller passes the result to `saveCredentials`, and only renewals are saved from here.
 */
import type { AxiosError, AxiosInstance } from 'axios';
import { createEncryptedVault, type EncryptedVault } from '../secureStore';
import type {
  IdentityProviderAuth,
  IdentityProviderClient,
  IdentityProviderClientOptions,
  IdentityProviderCredentials,
  IdentityProviderCredentialsManager,
} from './identityProviderTypes';

// Carries what the provider said (`error`, `error_description`) and nothing of the request.
export class IdentityProviderError extends Error {
  /**
   * `status` is set only when the provider replied; a network error or a local code such as
   * "no_credentials" leaves it undefined.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IdentityProviderError';
  }
}

interface TokenReply {
  access_token: string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

export const SMS_REALM = 'sms';
export const PASSWORDLESS_OTP_GRANT = 'passwordless_otp';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

function baseUrlOf(domain: string): string {
  const withScheme = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
  return withScheme.replace(/\/+$/, '');
}

function toCredentials(reply: TokenReply): IdentityProviderCredentials {
  // Turns the lifetime into a point in time: 3600 received at second 1000 gives 4600. Without
  // `expires_in` the credentials count as expired at once.
  return {
    idToken: reply.id_token ?? '',
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    tokenType: reply.token_type ?? 'Bearer',
    expiresAt: nowInSeconds() + (reply.expires_in ?? 0),
    scope: reply.scope,
  };
}

/**
 * Reads the flag axios puts on its errors, since only the types of axios are imported here and its
 * code is loaded later.
 */
const isHttpFailure = (failure: unknown): failure is AxiosError =>
  typeof failure === 'object' && failure !== null && (failure as AxiosError).isAxiosError === true;

function toProviderError(failure: unknown): IdentityProviderError {
  if (isHttpFailure(failure)) {
    const body = failure.response?.data as { error?: unknown; error_description?: unknown } | undefined;
    // Only a fixed text goes on, because the axios error also carries the request's settings and
    // body, password included.
    if (!failure.response) return new IdentityProviderError('network_error', 'Network error');
    // A 403 whose body has only the error "invalid_grant" gives that as both code and message; a
    // body without a textual `error` gives "request_failed".
    const code = typeof body?.error === 'string' ? body.error : 'request_failed';
    const description = typeof body?.error_description === 'string' ? body.error_description : code;
    return new IdentityProviderError(code, description, failure.response.status);
  }
  return failure instanceof IdentityProviderError
    ? failure
    : new IdentityProviderError('unknown', failure instanceof Error ? failure.message : 'Unknown failure');
}

// The HTTP library is fetched with the first request: the start reads only the stored credentials.
function lazyHttpClient(): () => Promise<AxiosInstance> {
  let client: Promise<AxiosInstance> | undefined;
  return () => {
    // Keeping the promise lets first requests that come together share one import and one
    // instance.
    client ??= import('axios').then((module) => module.default.create());
    // A failed import is forgotten so that a later request can try again; the caller still gets
    // the rejection from the returned promise.
    client.catch(() => {
      client = undefined;
    });
    return client;
  };
}

function createAuth(http: () => Promise<AxiosInstance>, baseUrl: string, clientId: string): IdentityProviderAuth {
  const post = async <T>(path: string, body: Record<string, unknown>): Promise<T> => {
    try {
      // The import is awaited inside the `try`, so its failure is converted too. Undefined fields
      // drop out of the JSON body, which is why callers can pass an absent `audience` or `scope`
      // straight on.
      return (await (await http()).post<T>(`${baseUrl}${path}`, { client_id: clientId, ...body })).data;
    } catch (failure) {
      throw toProviderError(failure);
    }
  };
  const token = async (body: Record<string, unknown>) => toCredentials(await post<TokenReply>('/oauth/token', body));

  return {
    passwordRealm: ({ username, password, realm, audience, scope }) =>
      token({ grant_type: 'password', username, password, realm, audience, scope }),
    passwordlessWithSMS: async ({ phoneNumber }) => {
      await post('/passwordless/start', { connection: SMS_REALM, phone_number: phoneNumber, send: 'code' });
    },
    loginWithSMS: ({ phoneNumber, code, audience, scope }) =>
      token({
        grant_type: PASSWORDLESS_OTP_GRANT,
        realm: SMS_REALM,
        username: phoneNumber,
        otp: code,
        audience,
        scope,
      }),
    // `parameters` is spread first, so it can add fields but not replace the grant type, the
    // refresh token or the scope.
    refreshToken: ({ refreshToken, scope, parameters }) =>
      token({ ...parameters, grant_type: 'refresh_token', refresh_token: refreshToken, scope }),
    resetPassword: async ({ email, connection }) => {
      await post('/dbconnections/change_password', { email, connection });
    },
    revokeRefreshToken: async ({ refreshToken }) => {
      await post('/oauth/revoke', { token: refreshToken });
    },
  };
}

/**
 * Checks just the two fields a reader cannot do without; the null test is needed because `typeof
 * null` is "object".
 */
function isCredentials(value: unknown): value is IdentityProviderCredentials {
  const candidate = value as Partial<IdentityProviderCredentials> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.accessToken === 'string' &&
    typeof candidate.expiresAt === 'number'
  );
}

function createCredentialsManager(
  vault: EncryptedVault,
  auth: IdentityProviderAuth,
): IdentityProviderCredentialsManager {
  let renewal: { refreshToken: string; renewed: Promise<IdentityProviderCredentials> } | undefined;

  const read = async (): Promise<IdentityProviderCredentials | null> => {
    const text = await vault.read();
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    // Stored JSON of another shape counts as nothing stored.
    return isCredentials(parsed) ? parsed : null;
  };
  const save = (credentials: IdentityProviderCredentials) => vault.write(JSON.stringify(credentials));

  // Requests that find the credentials expired together share one renewal, and a reader still
  // holding the renewed refresh token gets that renewal: refresh tokens rotate, so a second
  // renewal with the same token would be refused.
  const renew = (stored: IdentityProviderCredentials & { refreshToken: string }) => {
    if (renewal?.refreshToken === stored.refreshToken) return renewal.renewed;
    const renewed = (async () => {
      const answer = await auth.refreshToken({ refreshToken: stored.refreshToken, scope: stored.scope });
      const kept = { ...answer, refreshToken: answer.refreshToken ?? stored.refreshToken };
      // Awaited before the answer is handed out, so readers get the renewal only once the vault
      // holds it.
      await save(kept);
      return kept;
    })();
    const current = { refreshToken: stored.refreshToken, renewed };
    // Nothing is awaited between the check above and this assignment, so two readers cannot both
    // start a renewal for one token.
    renewal = current;
    // A failed renewal is forgotten so the next reader can try again. The comparison keeps a late
    // failure from removing a newer renewal.
    renewed.catch(() => {
      if (renewal === current) renewal = undefined;
    });
    return renewed;
  };

  return {
    async hasValidCredentials() {
      const stored = await read();
      // Expired credentials with a refresh token count as valid because they can be renewed; the
      // provider is not asked, so the renewal itself may still fail.
      return stored !== null && (stored.expiresAt > nowInSeconds() || Boolean(stored.refreshToken));
    },
    async getCredentials() {
      const stored = await read();
      if (!stored) throw new IdentityProviderError('no_credentials', 'No credentials were found');
      // The expiry second itself counts as expired: with 1000 stored, a read at 999 returns the
      // credentials and one at 1000 goes on to renew.
      if (stored.expiresAt > nowInSeconds()) return stored;
      if (!stored.refreshToken) throw new IdentityProviderError('no_refresh_token', 'Credentials have expired');
      // The copy restates the checked token, since TypeScript does not carry that check over to
      // the type of `stored` as a whole.
      return renew({ ...stored, refreshToken: stored.refreshToken });
    },
    saveCredentials: save,
    clearCredentials: () => vault.remove(),
  };
}

export const IDENTITY_CREDENTIALS_VAULT = 'kelvane-identity-credentials';

export function createIdentityProviderClient({
  domain,
  clientId,
  vault,
}: IdentityProviderClientOptions): IdentityProviderClient {
  // The manager renews through this same auth object, so sign-in and renewal share one base
  // address, client id and HTTP instance.
  const auth = createAuth(lazyHttpClient(), baseUrlOf(domain), clientId);
  return {
    auth,
    credentialsManager: createCredentialsManager(vault ?? createEncryptedVault(IDENTITY_CREDENTIALS_VAULT), auth),
  };
}
