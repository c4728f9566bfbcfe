import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';

import type { AuthState } from '@/shared/providers/auth-state';

const playerOf = (state: AuthState): string | null =>
  state.isAuthenticated ? (state.user?.id ?? null) : null;

/**
 * What was fetched for one player is never shown to another who signs in after them on the same
 * device. Many cached values carry no player in their key (streak, level, badges, subscription)
 * and never go stale, so the cache is emptied the moment a different player signs in: in the
 * store's own notification, before any of their screens is drawn. Signing out alone keeps the
 * cache, so the screens being left fetch nothing without a session, and the same player signing
 * in again finds their values still there. Returns the function that stops watching.
 */
export function forgetOtherPlayers(store: StoreApi<AuthState>, client: QueryClient): () => void {
  let cachedFor = playerOf(store.getState());
  return store.subscribe((state) => {
    const player = playerOf(state);
    if (player === null) return;
    if (cachedFor !== null && cachedFor !== player) client.clear();
    cachedFor = player;
  });
}
