import { v4 as uuidv4 } from 'uuid';
import { getAsyncStorageValue, setAsyncStorageValue } from '../storage';

export const DEVICE_UNIQUE_ID_KEY = '@deviceUniqueId';

let pending: Promise<string> | undefined;

async function readOrMakeDeviceId(): Promise<string> {
  const stored = await getAsyncStorageValue<unknown>(DEVICE_UNIQUE_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const id = uuidv4();
  void setAsyncStorageValue(DEVICE_UNIQUE_ID_KEY, id);
  return id;
}

// Callers that ask at the same moment share one read, so a first start makes one id, not several.
export function getUniqueDeviceId(): Promise<string> {
  pending ??= readOrMakeDeviceId().finally(() => {
    pending = undefined;
  });
  return pending;
}
