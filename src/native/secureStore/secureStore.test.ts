import { createStore, entries, set } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { createEncryptedVault, createSecureStore, SECURE_STORE_NAME, secureStore } from '.';

const SECRET = JSON.stringify([
  { id: 'org_1', access_token: 'eyJ.secret-access.sig', refresh_token: 'secret-refresh' },
]);

beforeEach(() => secureStore.resetCredentials());

function bytesOf(value: unknown): string {
  if (value instanceof Uint8Array || ArrayBuffer.isView(value)) {
    return Buffer.from((value as Uint8Array).buffer).toString('latin1');
  }
  if (value && typeof value === 'object') return Object.values(value).map(bytesOf).join('|');
  return String(value);
}

describe('secureStore', () => {
  it('keeps one entry: the last write wins, a reset removes it', async () => {
    expect(await secureStore.getCredentials()).toBeNull();
    await secureStore.setCredentials('usr_1', 'first');
    await secureStore.setCredentials('usr_2', SECRET);
    expect(await secureStore.getCredentials()).toEqual({ account: 'usr_2', secret: SECRET });
    await secureStore.resetCredentials();
    expect(await secureStore.getCredentials()).toBeNull();
  });

  it('writes neither the secret nor the key in the clear', async () => {
    await secureStore.setCredentials('usr_1', SECRET);
    const stored = await entries(createStore(SECURE_STORE_NAME, 'vault'));
    const raw = stored.map(([key, value]) => `${String(key)}=${bytesOf(value)}`).join('\n');
    for (const part of ['secret-access', 'secret-refresh', 'org_1', 'usr_1']) expect(raw).not.toContain(part);
    const key = stored.find(([name]) => name === 'key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('reads back what an earlier instance wrote', async () => {
    await secureStore.setCredentials('usr_1', SECRET);
    const later = createSecureStore(createEncryptedVault(SECURE_STORE_NAME));
    expect(await later.getCredentials()).toEqual({ account: 'usr_1', secret: SECRET });
  });

  it('opens the entry once: later reads, writes and a reset answer from memory', async () => {
    const vaultStore = createStore(SECURE_STORE_NAME, 'vault');
    const vault = createSecureStore(createEncryptedVault(SECURE_STORE_NAME));
    await vault.setCredentials('usr_1', SECRET);
    // Damaged behind the vault's back: only a vault that read the store again would notice.
    await set('entry', { iv: new Uint8Array(12), ciphertext: new Uint8Array([1, 2, 3]) }, vaultStore);
    expect(await vault.getCredentials()).toEqual({ account: 'usr_1', secret: SECRET });
    await expect(createEncryptedVault(SECURE_STORE_NAME).read()).rejects.toThrow();

    await vault.setCredentials('usr_2', 'second');
    expect(await createSecureStore(createEncryptedVault(SECURE_STORE_NAME)).getCredentials()).toEqual({
      account: 'usr_2',
      secret: 'second',
    });
    await vault.resetCredentials();
    expect(await vault.getCredentials()).toBeNull();
  });

  it('reads the store again after a read that failed', async () => {
    const vaultStore = createStore(SECURE_STORE_NAME, 'vault');
    await secureStore.setCredentials('usr_1', SECRET);
    await set('entry', { iv: new Uint8Array(12), ciphertext: new Uint8Array([1, 2, 3]) }, vaultStore);
    const later = createEncryptedVault(SECURE_STORE_NAME);
    await expect(later.read()).rejects.toThrow();
    await createEncryptedVault(SECURE_STORE_NAME).write('repaired');
    expect(await later.read()).toBe('repaired');
  });

  it.each([
    ['text', 'not a key'],
    ['a record', { type: 'secret', algorithm: { name: 'AES-GCM' } }],
    ['a key for signing only', 'hmac'],
  ])('replaces a stored key that is %s, so credentials can be kept again', async (_name, damaged) => {
    const vaultStore = createStore(SECURE_STORE_NAME, 'vault');
    const key =
      damaged === 'hmac'
        ? await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])
        : damaged;
    await set('key', key, vaultStore);
    const later = createSecureStore(createEncryptedVault(SECURE_STORE_NAME));
    await later.setCredentials('usr_1', SECRET);
    expect(await later.getCredentials()).toEqual({ account: 'usr_1', secret: SECRET });
  });
});
