import { INITIAL_LOCATION, Routes, SIGN_IN_ROUTES } from './routes';

/** The two facts of the session that decide where a player may be. */
export interface GuardSession {
  readonly isInitialized: boolean;
  readonly isAuthenticated: boolean;
}

/**
 * The location the guard judges: the path without query or fragment, without a trailing
 * slash, and the app's root standing for the initial location (the root only forwards there).
 */
export function guardedLocation(location: string): string {
  let path = location.split(/[?#]/, 1)[0] || '/';
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
  return path === '/' ? INITIAL_LOCATION : path;
}

/**
 * Where to send the player instead of `location`, or null to let them stay. Evaluated before
 * a page is shown and again on every change of the session.
 */
export function redirectFor(session: GuardSession, location: string): string | null {
  const path = guardedLocation(location);
  const onSplash = path === Routes.splash;

  if (!session.isInitialized && onSplash) return null;
  if (session.isInitialized && onSplash) {
    return session.isAuthenticated ? Routes.home : Routes.login;
  }

  // A page opened before the stored session was examined (a reload on the web, a deep link at
  // a cold start) waits where it is while the root restores the session, then the rules below
  // apply: a signed-in player keeps the deep link, a signed-out one goes to the sign-in page.
  if (!session.isInitialized) return null;

  const signInRoute = SIGN_IN_ROUTES.includes(path);
  // Pages the sign-in pages lead to: the sign-up page asks the player to accept the terms and
  // the privacy policy, and the sign-in page's gear opens the developer settings (to point the
  // client at another server before anyone can sign in).
  const openBeforeSignIn = OPEN_BEFORE_SIGN_IN.includes(path);
  if (!session.isAuthenticated && !signInRoute && !openBeforeSignIn) return Routes.login;
  if (!session.isAuthenticated) return null;

  if (path === Routes.login || path === Routes.signup) return Routes.home;
  return null;
}

const OPEN_BEFORE_SIGN_IN: readonly string[] = [
  Routes.contentTerms,
  Routes.contentPrivacy,
  Routes.devSettings,
];

/** True while a page other than the splash waits for the stored session to be examined. */
export function awaitsSessionRestore(session: GuardSession, location: string): boolean {
  return !session.isInitialized && guardedLocation(location) !== Routes.splash;
}
