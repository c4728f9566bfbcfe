import { onlineManager, QueryClient } from '@tanstack/react-query';

import { provider } from '@/core/di/provider';
import type { Connectivity } from '@/core/network/connectivity';

/**
 * The cache of asynchronous values. A value is fetched when first observed and again only
 * when invalidated (or, for those discarded when unobserved, when observed anew): no retries
 * that would hold back an error view, no refetching behind the player's back, except once the
 * connection comes back, when whatever is on screen may be out of date or failed for want of
 * it. Requests go out also while offline: the player gets the error view with its retry at
 * once instead of a spinner that waits for the network.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: 'always',
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClientProvider = provider('queryClientProvider', () => createAppQueryClient());

/** The cache's idea of "online" follows the device's network and the server's reachability. */
export function followConnectivity(connectivity: Connectivity): () => void {
  onlineManager.setEventListener((setOnline) => {
    setOnline(connectivity.isOnline);
    return connectivity.store.subscribe(() => setOnline(connectivity.isOnline));
  });
  return () => onlineManager.setEventListener(() => undefined);
}
