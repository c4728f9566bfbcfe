import { router as appRouter, type Href } from 'expo-router';
// The router's own store and action queue: `go` needs the whole navigation state, which the
// public router object does not offer. These are the modules `router.replace` itself uses.
import { store } from 'expo-router/build/global-state/router-store';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';

import {
  replacementState,
  type NavigationStateLike,
  type PartialNavigationState,
} from './replacement-state';

export interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
}

/**
 * The navigator to reset and the state to give it: the outermost navigator whose pages change
 * (the wrappers above it, each holding its one navigator, are left alone), in full, as the router
 * takes a reset at once. The pages' own navigators below may be partial: they fill themselves in.
 */
function resetTarget(current: NavigationStateLike, next: PartialNavigationState) {
  let here = current;
  let state = next;
  for (;;) {
    const only = state.routes.length === 1 ? state.routes[0] : undefined;
    const there = here.routes.length === 1 ? here.routes[0] : undefined;
    if (!only?.state || !there?.state || only.key !== there.key) break;
    here = there.state;
    state = only.state;
  }
  const focusedKey = state.routes[state.index].key;
  return {
    navigatorKey: here.key,
    state: {
      ...here,
      ...state,
      stale: false,
      preloadedRoutes: [],
      preloadedRouteKeys: [],
      ...(here.type === 'tab' || here.type === 'expo-tab'
        ? { history: [{ type: 'route', key: focusedKey }] }
        : { history: undefined }),
    },
  };
}

/**
 * Go: replace the whole stack with `location`, nested stacks included, so that nothing stays
 * mounted underneath and back does not return to what was there (the tabs, the guard, the
 * splash and every "go" of the screens navigate this way). The pages the new stack shares with
 * the old one at the same place (the tab shell, a tab's screen) are kept, not rebuilt. Push is
 * the router's own.
 *
 * Before the navigator is up there is no stack to clear: the location simply replaces the
 * current one through `router`.
 */
export function go(location: Href, router: Pick<BackRouter, 'replace'> = appRouter): void {
  const navigator = store.navigationRef;
  const current = navigator?.isReady() ? navigator.getRootState() : undefined;
  const target = current ? store.getStateForHref(location) : undefined;
  if (!current || !target) {
    router.replace(location);
    return;
  }
  const { navigatorKey, state } = resetTarget(
    current as NavigationStateLike,
    replacementState(current as NavigationStateLike, target as NavigationStateLike),
  );
  // Through the router's queue, so that it runs in order with pushes already asked for.
  routingQueue.add({ type: 'RESET', payload: state, target: navigatorKey } as never);
}

/**
 * Back to the previous page, or, on a page opened directly (a reload, a deep link) where there
 * is none, to `fallback` in its place.
 */
export function backOr(fallback: Href, router: BackRouter = appRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
