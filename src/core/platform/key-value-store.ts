/** A string key-value store. Both the preference store and the secure store have this shape. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The plain preference store: settings and the developer override, nothing secret. */
export type PreferenceStore = KeyValueStore;

/** The secure store: access and refresh tokens only. */
export type SecureKeyValueStore = KeyValueStore;

/** Reads a stored boolean preference; anything but "true"/"false" counts as absent. */
export async function readBool(store: PreferenceStore, key: string): Promise<boolean | null> {
  const raw = await store.getItem(key);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

export function writeBool(store: PreferenceStore, key: string, value: boolean): Promise<void> {
  return store.setItem(key, value ? 'true' : 'false');
}
