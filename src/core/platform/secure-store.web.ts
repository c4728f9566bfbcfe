import type { SecureKeyValueStore } from './key-value-store';
import { localStorageStore } from './local-storage-store';

// Browsers offer no secure enclave to a page. The tokens live in this origin's localStorage,
// readable only by scripts of the same origin, so a reload keeps the player signed in.
export const deviceSecureStore: SecureKeyValueStore = localStorageStore('rirevirodi.secure.');
