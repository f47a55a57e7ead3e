// The typed surface callers use. The platform file beside it implements it: the web one here,
// a phone build adds secureStore.native.ts.

export { createEncryptedVault, type EncryptedVault } from './encryptedVault';
export { createSecureStore, SECURE_STORE_NAME, secureStore } from './secureStore';
