import { QueryClient } from '@tanstack/react-query';

import { provider } from '@/core/di/provider';

/**
 * The cache of asynchronous values. A value is fetched when first observed and again only
 * when invalidated (or, for those discarded when unobserved, when observed anew): no retries
 * that would hold back an error view, no refetching behind the player's back.
 */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClientProvider = provider('queryClientProvider', () => createAppQueryClient());
