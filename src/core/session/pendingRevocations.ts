import { netInfo } from '@native/netInfo';
import { createEncryptedVault } from '@native/secureStore';

// Identity-provider refresh tokens whose revocation at sign-out reached no server. They stay sealed
// in a vault of their own (nothing else reads them) until the revocation gets through.
export const PENDING_REVOCATIONS_VAULT = 'kelvane-pending-revocations';
// A device offline through many sign-outs keeps the latest ones.
const MAX_PENDING = 20;

export type Revoke = (refreshToken: string) => Promise<unknown>;

const vault = createEncryptedVault(PENDING_REVOCATIONS_VAULT);
// One change of the list at a time, so a sign-out and a retry never drop each other's tokens.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

async function pending(): Promise<string[]> {
  const text = await vault.read().catch(() => null);
  const list: unknown = text === null ? [] : JSON.parse(text);
  return Array.isArray(list) ? list.filter((token): token is string => typeof token === 'string') : [];
}

async function keep(tokens: string[]) {
  if (tokens.length === 0) await vault.remove();
  else await vault.write(JSON.stringify(tokens.slice(-MAX_PENDING)));
}

// Only a revocation that no server answered, or that the server could not take, is tried again.
function isWorthRetrying(failure: unknown): boolean {
  const { code, status } = (failure ?? {}) as { code?: unknown; status?: unknown };
  return code === 'network_error' || (typeof status === 'number' && status >= 500);
}

// Revokes the token now; when that fails for want of a network, keeps it for later.
export async function revokeOrKeep(refreshToken: string, revoke: Revoke): Promise<void> {
  try {
    await revoke(refreshToken);
  } catch (failure) {
    if (!isWorthRetrying(failure)) throw failure;
    await serially(async () => keep([...(await pending()), refreshToken]));
    throw failure;
  }
}

// Sends every kept revocation; those that fail for want of a network stay for the next try.
export function sendPendingRevocations(revoke: Revoke): Promise<void> {
  return serially(async () => {
    const tokens = await pending();
    if (tokens.length === 0) return;
    const left: string[] = [];
    for (const token of tokens) {
      await revoke(token).catch((failure: unknown) => {
        if (isWorthRetrying(failure)) left.push(token);
      });
    }
    await keep(left);
  });
}

// Sends the kept revocations at once and each time the device comes back on the network.
export function sendPendingRevocationsWhenOnline(revoke: Revoke): () => void {
  const send = () => void sendPendingRevocations(revoke).catch(() => undefined);
  send();
  return netInfo.addEventListener((state) => {
    if (state.isConnected !== false) send();
  });
}
