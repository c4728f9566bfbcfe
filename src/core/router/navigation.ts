import { router as appRouter, type Href } from 'expo-router';

/** The part of the router that `go` needs. */
export interface GoRouter {
  canDismiss(): boolean;
  dismissAll(): void;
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
