import type { KeyValueStore } from './key-value-store';

// The browser's localStorage is synchronous and may be missing (private mode, sandboxed
// frames); the store then behaves as empty instead of failing every caller.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** A key-value store on this origin's localStorage, its keys kept apart by a prefix. */
export function localStorageStore(prefix: string): KeyValueStore {
  return {
    async getItem(key) {
      return storage()?.getItem(prefix + key) ?? null;
    },
    async setItem(key, value) {
      storage()?.setItem(prefix + key, value);
    },
    async removeItem(key) {
      storage()?.removeItem(prefix + key);
    },
  };
}
