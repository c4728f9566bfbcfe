import { router as appRouter, type Href } from 'expo-router';

/** The part of the router that `go` and `backOr` need. */
export interface GoRouter {
  canDismiss(): boolean;
  dismissAll(): void;
  replace(href: Href): void;
}

export interface BackRouter {
  canGoBack(): boolean;
  back(): void;
  replace(href: Href): void;
}

/**
 * Go: replace the whole stack with `location`, so that back does not return to what was
 * there (the guard, the splash and the tabs navigate this way). Push is the router's own.
 */
export function go(location: Href, router: GoRouter = appRouter): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(location);
}

/**
 * Back to the previous page, or, on a page opened directly (a reload, a deep link) where there
 * is none, to `fallback` in its place.
 */
export function backOr(fallback: Href, router: BackRouter = appRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
