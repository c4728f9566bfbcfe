import { provider } from '@/core/di/provider';
import type { PreferenceStore, SecureKeyValueStore } from './key-value-store';
import { devicePreferenceStore } from './preference-store';
import { deviceSecureStore } from './secure-store';

/** The device's plain preference store; tests override it with a `MemoryKeyValueStore`. */
export const preferenceStoreProvider = provider<PreferenceStore>(
  'preferenceStoreProvider',
  () => devicePreferenceStore,
);

/** The device's secure store; tests override it with a `MemoryKeyValueStore`. */
export const secureKeyValueStoreProvider = provider<SecureKeyValueStore>(
  'secureKeyValueStoreProvider',
  () => deviceSecureStore,
);
