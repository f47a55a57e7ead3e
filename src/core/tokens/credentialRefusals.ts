// A refresh the token endpoint answered with a refusal (400, 401, 403) means the sign-in is over;
// no answer, or a 5xx, is an outage the next request may get past.
const REFUSED_STATUSES = new Set([400, 401, 403]);

function statusOf(failure: unknown): number | undefined {
  const candidate = failure as { status?: unknown; response?: { status?: unknown } } | null;
  const status = candidate?.response?.status ?? candidate?.status;
  return typeof status === 'number' ? status : undefined;
}

export function isRefusal(failure: unknown): boolean {
  const status = statusOf(failure);
  return status !== undefined && REFUSED_STATUSES.has(status);
}

type Listener = () => void;
const listeners = new Set<Listener>();

// The session provider listens, to sign the driver out once the stored credentials are refused.
export function onCredentialsRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportCredentialsRefused(): void {
  for (const listener of [...listeners]) listener();
}
