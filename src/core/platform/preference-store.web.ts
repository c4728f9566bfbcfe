import type { PreferenceStore } from './key-value-store';

// The browser's localStorage is synchronous and may be missing (private mode, sandboxed
// frames); the store then behaves as empty instead of failing every caller.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const PREFIX = 'rirevirodi.pref.';

export const devicePreferenceStore: PreferenceStore = {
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
