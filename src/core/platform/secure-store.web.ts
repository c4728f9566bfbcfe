import type { SecureKeyValueStore } from './key-value-store';

// Browsers offer no secure enclave to a page. The tokens live in this origin's localStorage,
// readable only by scripts of the same origin, so a reload keeps the player signed in.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const PREFIX = 'rirevirodi.secure.';

export const deviceSecureStore: SecureKeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
