import { loadRestClients, type SessionsReply } from '../api';

// Outside local builds the e-mail sign-in's mobile session answer is not kept. Its org pairs are one
// sign-in, which ends together: logging out one pair leaves no live token that nothing on the
// device holds or could revoke, and a logout per further pair would only be refused.
export function discardSessionTokens(reply: SessionsReply | undefined): void {
  const orgs: unknown = reply?.orgs;
  if (!Array.isArray(orgs)) return;
  for (const entry of orgs) {
    const { access_token, refresh_token } = (entry as Partial<SessionsReply['orgs'][number]>)?.token ?? {};
    if (typeof access_token !== 'string' || typeof refresh_token !== 'string') continue;
    void loadRestClients()
      .then(({ getKVMobileSDK }) => getKVMobileSDK().session.logout({ refresh_token }, { token: access_token }))
      .catch(() => undefined);
    return;
  }
}
