import type { RecordStore, StoredRecord } from './recordStoreTypes';

const STORE = 'records';

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

const prefixRange = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

// Records live in an IndexedDB database of their own, values stored as they are (structured
// clones), so neither a JSON text nor its encoding is made on the way in or out.
export function openRecordStore(name: string): RecordStore {
  let database: Promise<IDBDatabase> | undefined;
  // A write asked for before a clear never lands after it.
  let clears = 0;
  const open = () => {
    database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        database = undefined;
        reject(opening.error);
      };
    });
    return database;
  };

  return {
    async readAll(prefix) {
      const store = (await open()).transaction(STORE, 'readonly').objectStore(STORE);
      const range = prefix ? prefixRange(prefix) : undefined;
      const [keys, values] = await Promise.all([request(store.getAllKeys(range)), request(store.getAll(range))]);
      return keys.map((key, index): StoredRecord => ({ key: String(key), value: values[index] }));
    },
    async read(key) {
      return request((await open()).transaction(STORE, 'readonly').objectStore(STORE).get(key));
    },
    async write(put, remove) {
      const asked = clears;
      const opened = await open();
      if (asked !== clears) return;
      const transaction = opened.transaction(STORE, 'readwrite');
      const finished = done(transaction);
      const store = transaction.objectStore(STORE);
      for (const key of remove) store.delete(key);
      // Each put clones its value there and then: one put per task, the next from the success of
      // the one before, so a large save never holds the page for all of its records at once.
      let cloneFailure: unknown;
      const putFrom = (index: number) => {
        const record = put[index];
        if (!record) return;
        try {
          store.put(record.value, record.key).onsuccess = () => putFrom(index + 1);
        } catch (failure) {
          // A value that cannot be cloned: nothing of this write is kept.
          cloneFailure = failure;
          transaction.abort();
        }
      };
      putFrom(0);
      try {
        await finished;
      } catch (failure) {
        throw cloneFailure ?? failure;
      }
    },
    async clear() {
      clears += 1;
      const transaction = (await open()).transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).clear();
      await done(transaction);
    },
  };
}
