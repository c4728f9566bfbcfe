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

  const signInRoute = SIGN_IN_ROUTES.includes(path);
  if (!session.isInitialized && !signInRoute) {
    // Only the splash restores a stored session. A page opened before that (a reload on the
    // web, a deep link at a cold start) waits for it there instead of showing the sign-in
    // page to a player who is in fact still signed in.
    return Routes.splash;
  }
  if (!session.isAuthenticated && !signInRoute) return Routes.login;
  if (!session.isAuthenticated) return null;

  if (path === Routes.login || path === Routes.signup) return Routes.home;
  return null;
}
