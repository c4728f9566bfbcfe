/*
 * Persists the access and refresh tokens through the injected secure key-value store, one entry
 * for each under a fixed key.
 */
import { provider } from '@/core/di/provider';
import type { SecureKeyValueStore } from '@/core/platform/key-value-store';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';

/**
 * Names of the stored entries: changing one makes tokens saved under the old name unreachable.
 */
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** The access and refresh tokens, always written together and deleted together. */
export class SecureStorageService {
  constructor(private readonly store: SecureKeyValueStore) {}

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    // Starts both writes at once; resolves when both are done and rejects with the first failure,
    // without undoing the other write.
    await Promise.all([
      this.store.setItem(ACCESS_TOKEN_KEY, accessToken),
      this.store.setItem(REFRESH_TOKEN_KEY, refreshToken),
    ]);
  }

  getAccessToken(): Promise<string | null> {
    return this.store.getItem(ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): Promise<string | null> {
    return this.store.getItem(REFRESH_TOKEN_KEY);
  }

  async clearTokens(): Promise<void> {
    await Promise.all([
      this.store.removeItem(ACCESS_TOKEN_KEY),
      this.store.removeItem(REFRESH_TOKEN_KEY),
    ]);
  }
}

export const secureStorageProvider = provider(
  'secureStorageProvider',
  (c) => new SecureStorageService(c.read(secureKeyValueStoreProvider)),
);
