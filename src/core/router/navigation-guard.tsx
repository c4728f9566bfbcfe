import { useRootNavigationState, usePathname } from 'expo-router';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/theme';

import { awaitsSessionRestore, redirectFor, type GuardSession } from './guard';
import { go } from './navigation';

/**
 * Applies the guard to the current location whenever the location or the session changes.
 * Returns the pending redirect, or null when the player may stay where they are.
 */
export function useNavigationGuard(
  session: GuardSession,
  restoreSession: () => void,
): { target: string | null; pending: boolean } {
  const pathname = usePathname();
  const navigatorKey = useRootNavigationState()?.key;
  const target = redirectFor(session, pathname);
  const restoring = awaitsSessionRestore(session, pathname);
  useEffect(() => {
    // Navigating before the root navigator has mounted would throw.
    if (target !== null && navigatorKey) go(target);
  }, [target, pathname, navigatorKey]);
  // Before the frame is drawn, not after: the page waits for the restore, and a restore that
  // settles at once (no stored session) then lets it be drawn in that same frame.
  useLayoutEffect(() => {
    if (restoring) restoreSession();
  }, [restoring, restoreSession]);
  return { target, pending: target !== null || restoring };
}

const RedirectPending = createContext(false);

export function GuardScope({ pending, children }: { pending: boolean; children: ReactNode }) {
  return <RedirectPending.Provider value={pending}>{children}</RedirectPending.Provider>;
}

/**
 * Wraps every page: while the guard is about to move the player away, or while the session is
 * still being examined, the page is not built at all, so a page the player may not see never
 * shows or loads anything.
 */
export function GuardedPage({ children }: { children: ReactNode }) {
  const pending = useContext(RedirectPending);
  if (pending) return <View style={{ flex: 1, backgroundColor: AppColors.mist }} />;
  return <>{children}</>;
}

/**
 * The `screenLayout` of a navigator: holds its pages, but never a nested navigator (the tab
 * shell, the stack under Play). Taking a navigator down would lose its state, and with it the
 * address the player opened (a reload or deep link would land on the first tab); the nested
 * navigator holds its own pages instead.
 */
export function guardedLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  if (isNavigatorRoute(route.name)) return children;
  return <GuardedPage>{children}</GuardedPage>;
}

const NAVIGATOR_ROUTES = new Set(['(tabs)', 'play']);

/** Whether a route of a navigator is itself a navigator (the tab shell, the stack under Play). */
export function isNavigatorRoute(name: string): boolean {
  return NAVIGATOR_ROUTES.has(name);
}
