import { createStore, del, get, set, type UseStore } from 'idb-keyval';

export interface EncryptedVault {
  write(text: string): Promise<void>;
  read(): Promise<string | null>;
  remove(): Promise<void>;
}

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

const KEY = 'key';
const ENTRY = 'entry';

function isVaultKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return (
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    Array.isArray(key.usages) &&
    key.usages.includes('encrypt') &&
    key.usages.includes('decrypt')
  );
}

// One encrypted text per vault, kept in IndexedDB. The AES-GCM key is made inside WebCrypto as
// non-extractable and stored as a key object, so neither the key nor the clear text is ever
// written anywhere. The opened text is kept in memory for the process, so every request does not
// read and decrypt the entry again: each write and removal replaces it.
export function createEncryptedVault(name: string): EncryptedVault {
  const store: UseStore = createStore(name, 'vault');
  let keyLoad: Promise<CryptoKey> | undefined;
  let opened: Promise<string | null> | undefined;

  const loadKey = () => {
    keyLoad ??= (async () => {
      const stored = await get<unknown>(KEY, store);
      // A key entry of another form (a damaged store, another build) is replaced: kept, it would
      // fail every later write and the driver could never stay signed in.
      if (isVaultKey(stored)) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY, made, store);
      return made;
    })();
    // A failed load is tried again next time.
    keyLoad.catch(() => {
      keyLoad = undefined;
    });
    return keyLoad;
  };

  const open = async (): Promise<string | null> => {
    const entry = await get<SealedEntry>(ENTRY, store);
    if (!entry) return null;
    const key = await loadKey();
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.ciphertext);
    return new TextDecoder().decode(clear);
  };

  // Until a change has been stored, nothing is kept: a failed one leaves the next read to the store.
  const change = async (stored: () => Promise<void>, text: string | null) => {
    opened = undefined;
    await stored();
    opened = Promise.resolve(text);
  };

  return {
    write: (text) =>
      change(async () => {
        const key = await loadKey();
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
        await set(ENTRY, { iv, ciphertext: new Uint8Array(sealed) } satisfies SealedEntry, store);
      }, text),
    read() {
      if (opened) return opened;
      const reading = open();
      opened = reading;
      // A failed read (a damaged entry) is tried again next time, as before.
      reading.catch(() => {
        if (opened === reading) opened = undefined;
      });
      return reading;
    },
    remove: () => change(() => del(ENTRY, store), null),
  };
}
