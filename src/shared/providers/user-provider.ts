import { useStore } from 'zustand';

import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider, useAsyncValue } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { useProvider } from '@/core/di/react';
import { isJsonObject } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';
import type { User } from '@/shared/models/user';
import { UserStats } from '@/shared/models/user';
import { authProvider, type AuthState } from './auth-provider';

/** Values derived from the session state; each follows it as it changes. */
export const userProfileProvider = {
  name: 'userProfileProvider',
  select: (state: AuthState): User | null => state.user,
} as const;

export const userCoinsProvider = {
  name: 'userCoinsProvider',
  select: (state: AuthState): number =>
    state.user ? state.user.coins + state.user.depositCoins : 0,
} as const;

export function useUserProfile(): User | null {
  return useStore(useProvider(authProvider).store, userProfileProvider.select);
}

export function useUserCoins(): number {
  return useStore(useProvider(authProvider).store, userCoinsProvider.select);
}

export function readUserCoins(container: ProviderContainer): number {
  return userCoinsProvider.select(container.read(authProvider).state);
}

/**
 * The player's statistics, absent without a request while nobody is signed in. The key follows
 * the session's user, so a new sign-in or a refreshed profile fetches them again.
 */
export const userStatsProvider = asyncProvider({
  name: 'userStatsProvider',
  key: (state: AuthState) => [
    'userStats',
    state.isAuthenticated,
    state.user ? JSON.stringify(state.user.toJson()) : null,
  ],
  fetch: async (container: ProviderContainer, state: AuthState): Promise<UserStats | null> => {
    if (!state.isAuthenticated) return null;
    const reply = await container.read(dioClientProvider).get(ApiConstants.userStats);
    return isJsonObject(reply.data) ? UserStats.fromJson(reply.data) : null;
  },
});

export function useUserStats() {
  const state = useStore(useProvider(authProvider).store);
  return useAsyncValue(userStatsProvider, state);
}
