import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { asyncQueryOptions, type AsyncProvider } from '@/core/di/async-provider';
import type { ProviderContainer } from '@/core/di/provider';
import { dioClientProvider } from '@/core/network/dio-client';
import { Routes } from '@/core/router/routes';
import { secureStorageProvider } from '@/core/storage/secure-storage';
import { categoriesProvider } from '@/features/play/providers/categories-provider';
import { systemConfigProvider } from '@/shared/providers/config-provider';
import { streakProvider } from '@/shared/providers/streak-provider';

/** What the home tab shows first: its lists and switches. */
const HOME_VALUES: readonly AsyncProvider<unknown>[] = [
  categoriesProvider,
  streakProvider,
  systemConfigProvider,
];

/** The container as it is, except that its HTTP client's reads never refresh the token. */
function quietContainer(container: ProviderContainer): ProviderContainer {
  const quiet = container.read(dioClientProvider).withoutTokenRefresh();
  return new Proxy(container, {
    get(target, key, receiver) {
      if (key === 'read') {
        return (p: Parameters<ProviderContainer['read']>[0]) =>
          p === dioClientProvider ? quiet : target.read(p);
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

/**
 * How long a value asked for beside the restore is held for the home tab, once the restore has
 * let the player in, when the tab has not come to observe it. The tab is normally observing
 * well within it: it is held for its values for at most half a second, then built.
 */
export const UNOBSERVED_HOLD_MS = 5_000;

/**
 * A reload or a link that opens the home tab with a stored session: its values are asked for
 * at the same time as the restore's "/user/me", not after the session, the page's code and
 * its first frame. They go out with the stored token and never start a token refresh (a 401
 * of theirs would take the single refresh from the restore's own request, which would then
 * fail and sign the player out); whatever fails is dropped, and the home tab fetches it
 * itself. Each value is held until the home tab observes it: most are discarded as soon as
 * nobody observes them, and the tab is built only after the restore (and, on the web, after
 * the first render waited for these answers), so a value let go when the restore settles was
 * gone by then and asked for a second time. A restore that leaves nobody signed in lets them
 * go at once; one the tab never comes to observe, `UNOBSERVED_HOLD_MS` after the restore.
 * `restore` resolves to whether the restore let a player in. Resolves once every value asked
 * for has arrived or failed (at once when none was asked for).
 */
export async function prefetchLanding(
  container: ProviderContainer,
  client: QueryClient,
  location: string,
  restore: Promise<boolean>,
): Promise<void> {
  if (location !== Routes.home) return;
  let token: string | null = null;
  try {
    token = await container.read(secureStorageProvider).getAccessToken();
  } catch {
    return;
  }
  if (!token) return;
  const quiet = quietContainer(container);
  const arrivals: Promise<void>[] = [];
  for (const value of HOME_VALUES) {
    const { enabled, ...options } = asyncQueryOptions(quiet, value);
    if (!enabled) continue;
    const observer = new QueryObserver(client, { ...options, retry: false });
    let arrived!: () => void;
    arrivals.push(new Promise<void>((resolve) => (arrived = resolve)));
    let released = false;
    const cleanups: (() => void)[] = [];
    const release = () => {
      if (released) return;
      released = true;
      arrived();
      for (const cleanup of cleanups.splice(0)) cleanup();
      const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
      if (query?.state.status === 'error' && query.getObserversCount() === 0) {
        client.removeQueries({ queryKey: options.queryKey, exact: true });
      }
    };
    cleanups.push(
      observer.subscribe((result) => {
        if (result.status !== 'pending') arrived();
        if (result.status === 'error') release();
      }),
      // Once the page observes the value it keeps it; this observer is no longer needed.
      client.getQueryCache().subscribe((event) => {
        if (
          event.type === 'observerAdded' &&
          event.observer !== observer &&
          event.query.queryHash === observer.getCurrentQuery().queryHash
        ) {
          release();
        }
      }),
    );
    if (observer.getCurrentResult().status !== 'pending') arrived();
    void restore.then(
      (signedIn) => {
        if (released) return;
        const timer = setTimeout(release, signedIn ? UNOBSERVED_HOLD_MS : 0);
        cleanups.push(() => clearTimeout(timer));
      },
      () => setTimeout(release, 0),
    );
  }
  await Promise.all(arrivals);
}
