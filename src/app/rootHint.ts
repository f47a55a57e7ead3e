import { loadRestClients } from '@core/api';
import { getAsyncStorageValue, setAsyncStorageValue } from '@core/storage';
import { ROOT_MODULES, type RootName } from './rootModules';

// The root shown last, kept apart from the query cache: it is read in one small step at start, so
// the root's code is fetched while the much larger cache is still being restored.
export const ROOT_HINT_KEY = '@lastRoot';

const isRootName = (value: unknown): value is RootName =>
  typeof value === 'string' && Object.hasOwn(ROOT_MODULES, value);

// Without a hint nothing was ever shown here: a first start, which shows the sign-in.
export async function readRootHint(): Promise<RootName> {
  const hint = await getAsyncStorageValue<unknown>(ROOT_HINT_KEY);
  return isRootName(hint) ? hint : 'signIn';
}

export function writeRootHint(name: RootName): Promise<void> {
  return setAsyncStorageValue(ROOT_HINT_KEY, name);
}

// Starts fetching the code of the root shown last; the switch draws whichever root it chooses.
export async function prefetchHintedRoot(): Promise<void> {
  const root = await readRootHint();
  // A signed-in root asks the server first thing, so the REST clients come with its code; a failed
  // fetch is tried again by the first request.
  if (root === 'classic' || root === 'platform2') loadRestClients().catch(() => undefined);
  await ROOT_MODULES[root].load();
}
