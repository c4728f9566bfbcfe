/*
 * Keeps preferences in the browser's localStorage under their own key prefix.
 */
import type { PreferenceStore } from './key-value-store';
import { localStorageStore } from './local-storage-store';

export const devicePreferenceStore: PreferenceStore = localStorageStore('rirevirodi.pref.');
