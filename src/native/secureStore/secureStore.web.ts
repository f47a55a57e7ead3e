/*
 * Keeps one account and its secret as a single JSON text in the vault it is given. Setting,
 * getting and resetting each go straight to that vault, so no copy of the credentials is cached
 * here.
 */
import { createEncryptedVault, type EncryptedVault } from './encryptedVault';
import type { SecureCredentials, SecureStore } from './secureStoreTypes';

export const SECURE_STORE_NAME = 'kelvane-secure-store';

export function createSecureStore(vault: EncryptedVault): SecureStore {
  return {
    async setCredentials(account, secret) {
      await vault.write(JSON.stringify({ account, secret } satisfies SecureCredentials));
    },
    async getCredentials() {
      const text = await vault.read();
      // A missing entry and one whose members are not both strings give null; text that is not
      // JSON rejects instead.
      if (text === null) return null;
      const entry = JSON.parse(text) as Partial<SecureCredentials>;
      return typeof entry.account === 'string' && typeof entry.secret === 'string'
        ? { account: entry.account, secret: entry.secret }
        : null;
    },
    resetCredentials: () => vault.remove(),
  };
}

export const secureStore: SecureStore = createSecureStore(createEncryptedVault(SECURE_STORE_NAME));
