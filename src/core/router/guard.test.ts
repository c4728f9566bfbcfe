/*
 * Pins the guard's decisions as plain function calls, without a router. The rows pair a session
 * with a location and name the redirect, where null means the player stays. A separate test
 * follows redirects from page to page to show that they come to rest, and the last table covers
 * when a page must wait for the stored session.
 */
import { awaitsSessionRestore, redirectFor } from './guard';

/**
 * Here isAuthenticated being false means not known yet, rather than signed out, which is why most
 * pages wait instead of going to /login.
 */
const fresh = { isInitialized: false, isAuthenticated: false };
const out = { isInitialized: true, isAuthenticated: false };
const inn = { isInitialized: true, isAuthenticated: true };

describe('redirectFor', () => {
  it.each([
    // Cold start: the splash waits for the session check, then hands over.
    ['before the check', fresh, '/splash', null],
    ['signed out', out, '/splash', '/login'],
    ['signed in', inn, '/splash', '/home'],
    ['the root stands for the splash', inn, '/', '/home'],
    ['before the check, at the root', fresh, '/', null],

    // Signed out: only the sign-in pages.
    ['signed out', out, '/wallet', '/login'],
    ['signed out', out, '/play/quiz', '/login'],
    ['signed out', out, '/profile/edit', '/login'],
    ['signed out', out, '/nowhere', '/login'],
    ['signed out', out, '/login', null],
    ['signed out', out, '/signup', null],
    ['signed out', out, '/forgot-password', null],
    ['signed out', out, '/verify-email', null],
    ['signed out, from the sign-up agreement', out, '/content/terms', null],
    ['signed out, from the sign-up agreement', out, '/content/privacy', null],
    ["signed out, from the sign-in page's gear", out, '/dev-settings', null],

    // Before the check a stored session may still exist: the page waits for the restore.
    ['before the check', fresh, '/wallet', null],
    ['before the check', fresh, '/contests/42', null],
    ['before the check', fresh, '/login', null],
    ['before the check', fresh, '/verify-email', null],

    // Signed in: kept off the two entry pages, nothing else.
    ['signed in', inn, '/login', '/home'],
    ['signed in', inn, '/signup', '/home'],
    ['signed in', inn, '/verify-email', null],
    ['signed in', inn, '/forgot-password', null],
    ['signed in', inn, '/wallet', null],
    ['signed in', inn, '/contests/42/play', null],
    ['signed in', inn, '/nowhere', null],

    // The query and a trailing slash do not change the verdict.
    ['signed in', inn, '/login?next=/wallet', '/home'],
    ['signed in', inn, '/signup/', '/home'],
    ['signed out', out, '/wallet?tab=1', '/login'],
    ['signed out', out, '/login#top', null],
  ])('%s at %s → %s', (_label, session, location, expected) => {
    expect(redirectFor(session, location)).toBe(expected);
  });

  it('settles on a page after at most two redirects, never looping', () => {
    // The fourth session is authenticated but not initialized: redirectFor looks at isInitialized
    // first, so that player stays put wherever they are.
    const sessions = [fresh, out, inn, { isInitialized: false, isAuthenticated: true }];
    const places = ['/', '/splash', '/login', '/signup', '/home', '/wallet', '/verify-email'];
    for (const session of sessions) {
      for (const place of places) {
        // Holds the start and each page after it. A signed-in player at /login gives /login,
        // /home, and then null, so two entries.
        const seen = [place];
        let target = redirectFor(session, place);
        while (target !== null) {
          // Also ends the loop: on a cycle this throws at the first repeated page, so the test
          // fails instead of running forever.
          expect(seen).not.toContain(target);
          seen.push(target);
          target = redirectFor(session, target);
        }
        // Three entries are the starting page plus two redirects.
        expect(seen.length).toBeLessThanOrEqual(3);
      }
    }
  });
});

// Only an unexamined session waits, and not on the splash, which stays visible meanwhile. The root
// gives the same answer because guardedLocation turns it into the initial location.
describe('awaitsSessionRestore', () => {
  it.each([
    [fresh, '/wallet', true],
    [fresh, '/login', true],
    [fresh, '/splash', false],
    [fresh, '/', false],
    [out, '/wallet', false],
    [inn, '/login', false],
  ])('%o at %s → %s', (session, location, expected) => {
    expect(awaitsSessionRestore(session, location)).toBe(expected);
  });
});
