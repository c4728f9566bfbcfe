import type { QueryClient } from '@tanstack/react-query';

import { asyncQueryOptions, type AsyncProvider } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { Routes } from '@/core/router/routes';
import { categoriesProvider } from '@/features/play/providers/categories-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { streakProvider } from '@/shared/providers/streak-provider';

/** What the home tab shows first: its lists and switches, fetched the moment it may open. */
const HOME_VALUES: readonly AsyncProvider<unknown>[] = [
  categoriesProvider,
  streakProvider,
  systemConfigProvider,
];

/**
 * Starts the values of the home tab, when a reload or a link opens it, once the restored
 * session lets the player in, so they are on their way while the page's code runs and draws, not after its first
 * frame. Only for a signed-in player: signed out, these requests would only be refused. Not
 * earlier than the restore either: a 401 on one of them could take the single token refresh
 * from the restore's own request, which would then fail and sign the player out.
 */
export function prefetchLanding(
  container: ProviderContainer,
  client: QueryClient,
  location: string,
  signedIn: boolean,
): void {
  if (!signedIn || location !== Routes.home) return;
  for (const value of HOME_VALUES) {
    const { enabled, ...options } = asyncQueryOptions(container, value);
    if (enabled) void client.prefetchQuery(options);
  }
}
