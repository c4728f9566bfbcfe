import type { ProviderContainer } from '@/core/di/provider';
import { guardedLocation } from '@/core/router/guard';
import { Routes } from '@/core/router/routes';
import type { AuthNotifier } from '@/shared/providers/auth-provider';

import { prefetchLanding } from './landing-prefetch';
import { queryClientProvider } from './query-client';

/** How long a reload of the home tab may hold its page, once signed in, for the home values. */
export const LANDING_HOLD_MS = 500;

/** One examination of the stored session, and whether the page opened is held for its values. */
interface Restore {
  holding: boolean;
}

const restores = new WeakMap<AuthNotifier, Restore>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Examines the stored session once per session holder, for a page opened directly (a reload
 * or a deep link), and asks for the values of the home tab beside it when that is the page.
 * Resolves once both have settled, either way (at once for a call after the first).
 * The home tab is then held (see `holdsLanding`) so it is built once, with its values, rather
 * than first with their loading state: a browser takes the restore's answer first and would
 * draw the whole page before reading the values that came in beside it. It is held no longer
 * than `holdMs` after the restore.
 */
export function restoreSession(
  container: ProviderContainer,
  auth: AuthNotifier,
  location: string,
  holdMs: number = LANDING_HOLD_MS,
): Promise<void> {
  if (restores.has(auth)) return Promise.resolve();
  const path = guardedLocation(location);
  const record: Restore = { holding: path === Routes.home };
  restores.set(auth, record);
  const restore = auth.checkAuthStatus();
  const signedIn = restore.then(
    () => auth.store.getState().isAuthenticated,
    () => false,
  );
  const landing = prefetchLanding(container, container.read(queryClientProvider), path, signedIn);
  const settled = Promise.allSettled([restore, landing]).then(() => undefined);
  if (!record.holding) return settled;
  const release = () => {
    record.holding = false;
    changed();
  };
  const limit = restore.then(
    () => new Promise<void>((resolve) => setTimeout(resolve, holdMs)),
    () => undefined,
  );
  void Promise.race([landing, limit]).then(release, release);
  changed();
  return settled;
}

/** Whether the page opened is held for the home tab's values (see `restoreSession`). */
export function holdsLanding(auth: AuthNotifier | null): boolean {
  return auth ? (restores.get(auth)?.holding ?? false) : false;
}

export function subscribeLandingHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
