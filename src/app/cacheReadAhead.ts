import { type FirstRecords, readFirstRecords } from './createLocalStoragePersister';

let ahead: Promise<FirstRecords> | undefined;

// Started with the process, so the device reads the cache while the first render is made.
export function readCacheAhead(): void {
  ahead = readFirstRecords();
  // Its failure is the restore's to report.
  ahead.catch(() => undefined);
}

// The read started ahead, once: a later persister reads for itself.
export function takeCacheReadAhead(): Promise<FirstRecords> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
