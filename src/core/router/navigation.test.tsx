/*
 * Opens the app's route table in the real expo-router at a given address, with a fake session, and
 * checks where the guard and the tabs take the player. The first group covers redirects, the
 * session restore, which pages show the tab bar and unmatched addresses; the second covers the tab
 * shell. Tests change the session through the returned auth object, and the guard reacts by
 * navigating on its own. The wallet is swapped for a counting stub to prove that a forbidden page
 * is not even built.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { AuthState } from '@/shared/providers/auth-state';

import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

const walletBuilt = jest.fn();
/**
 * Counts renders, not mounts, so an expected count of 1 also rules out a needless second render.
 */
function CountingWallet() {
  walletBuilt();
  return <Text>WalletStub</Text>;
}

function openApp(location: string, session: Partial<AuthState>) {
  const auth = fakeSession(session);
  // The key is the page's place in the route table, so only the wallet is replaced by the stub.
  const { routes } = frameApp(auth, { '(tabs)/wallet': CountingWallet });
  return { ...renderRouter(routes, { initialUrl: location }), auth };
}

const signedIn = { isInitialized: true, isAuthenticated: true };
const signedOut = { isInitialized: true, isAuthenticated: false };

describe('route table and guard', () => {
  it('sends a signed-out player from /wallet to /login without building the wallet', () => {
    // The counter is shared by the tests of this file, so earlier calls are dropped before
    // counting.
    walletBuilt.mockClear();
    const app = openApp('/wallet', signedOut);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('LoginStub')).toBeTruthy();
    // The pathname alone would not prove this: a page built for a moment before the redirect could
    // already have started loading.
    expect(walletBuilt).not.toHaveBeenCalled();
  });

  it('sends a signed-in player from /login to /home, and lets them open /verify-email', () => {
    const app = openApp('/login', signedIn);
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    act(() => router.push('/verify-email'));
    expect(app.getPathname()).toBe('/verify-email');
  });

  it('re-runs the guard on every session change', () => {
    const app = openApp('/profile', signedIn);
    act(() => router.push('/settings'));
    // The guard now finds a signed-out player at /settings, which is no sign-in page, and calls
    // go('/login').
    act(() => app.auth.signOut());
    expect(app.getPathname()).toBe('/login');
    // Go, not push: the signed-in pages are no longer behind the sign-in page.
    expect(router.canGoBack()).toBe(false);
    // The sign-in page is closed to a signed-in player, so the same guard moves them on to /home.
    act(() => app.auth.signIn());
    expect(app.getPathname()).toBe('/home');
  });

  it.each([
    ['a signed-in player keeps the deep link', { isAuthenticated: true }, '/wallet'],
    ['a signed-out player goes to sign in', {}, '/login'],
  ])('a page opened before the session check restores it once: %s', async (_n, restoresTo, end) => {
    walletBuilt.mockClear();
    // The second argument is what the restore yields: with isAuthenticated true the player ends
    // signed in, with an empty object signed out.
    const auth = fakeSession({ isInitialized: false }, restoresTo);
    const { routes } = frameApp(auth, { '(tabs)/wallet': CountingWallet });
    const app = renderRouter(routes, { initialUrl: '/wallet' });
    // Lets the pending promises of the restore settle, along with the renders and redirects that
    // follow from them.
    await act(async () => undefined);
    expect(auth.checkAuthStatus).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe(end);
    // While the session is unknown GuardedPage shows a blank view, so the wallet is first built
    // after the restore, and not at all if the player is sent to /login.
    expect(walletBuilt).toHaveBeenCalledTimes(end === '/wallet' ? 1 : 0);
  });

  // Before the check even /login waits where it is; once the restore signs the player in, the rule
  // that keeps them off the entry pages applies.
  it('a signed-in player reloading /login lands on /home after the restore', async () => {
    const auth = fakeSession({ isInitialized: false }, { isAuthenticated: true });
    const { routes } = frameApp(auth, {});
    const app = renderRouter(routes, { initialUrl: '/login' });
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/home');
  });

  it('opens "/" at the splash', () => {
    // The guard answers null here, as the session is not examined yet, so it is the root route
    // itself that forwards to the splash.
    const app = openApp('/', { isInitialized: false });
    expect(app.getPathname()).toBe('/splash');
  });

  it.each([
    ['/play/quiz', 'QuizScreen', true],
    ['/play/subcategories/7', 'SubcategoriesScreen', true],
    ['/profile', 'ProfileScreen', true],
    ['/profile/edit', 'EditProfileScreen', false],
    ['/contests/42/play', 'ContestPlayScreen', false],
    ['/settings', 'SettingsScreen', false],
  ])('%s shows %s, with the tabs: %s', (location, screenName, withTabs) => {
    const app = openApp(location, signedIn);
    expect(app.getPathname()).toBe(location);
    expect(screen.getByTestId(screenName)).toBeTruthy();
    // Pages outside the tab shell have no Play tab at all, so its presence tells the two kinds
    // apart: /profile is inside the shell, while /profile/edit is not.
    expect(screen.queryByRole('tab', { name: 'Play' }) !== null).toBe(withTabs);
  });

  it('shows "Coming soon" for /self-challenge/play', () => {
    openApp('/self-challenge/play', signedIn);
    expect(screen.getByTestId('PlaceholderScreen')).toBeTruthy();
    // The title appears twice on the page, and getByText would throw on two matches.
    expect(screen.getAllByText('Self Challenge')).toHaveLength(2);
    expect(screen.getByText('Coming soon')).toBeTruthy();
  });

  it('a battle location shows nothing its address carries but the match it names', async () => {
    openApp('/battle/play', signedIn);
    expect(screen.getAllByText('vs Opponent').length).toBeGreaterThan(0);
    // Well-formed on purpose: these questions would pass the parser, so their absence below is not
    // due to bad input.
    const questions = JSON.stringify([{ id: 'q1', text: 'Made up?', optionA: 'a', optionB: 'b' }]);
    // The async act also waits for work the page starts on opening, so the checks below see its
    // settled state.
    await act(async () =>
      router.push({
        pathname: '/battle/play',
        params: { matchId: 'm1', opponentName: 'Tobi', questions },
      }),
    );
    // The server knows no match "m1": the page opens empty, whatever the address says.
    expect(screen.queryByText('vs Tobi')).toBeNull();
    expect(screen.queryByText('Made up?')).toBeNull();
    expect(screen.getAllByText('vs Opponent').length).toBeGreaterThan(0);
  });

  it.each([
    ['/nowhere', signedIn, '/nowhere'],
    ['/play/subcategories/', signedIn, '/play/subcategories'],
    ['/nowhere', signedOut, '/login'],
  ])(
    "%s matches no route: the router's not-found page, behind the guard",
    (location, session, lands) => {
      const app = openApp(location, session);
      expect(app.getPathname()).toBe(lands);
      // Compares the object itself, so the rows must use the signedIn constant and not a copy. The
      // signed-out player is redirected before the not-found page can show.
      expect(screen.queryByText('Unmatched Route') !== null).toBe(session === signedIn);
      // Without an id the address must not open the subcategories page with an empty parameter.
      expect(screen.queryByTestId('SubcategoriesScreen')).toBeNull();
    },
  );
});

describe('tab shell', () => {
  // The Play tab is already selected here, so the tap has to act on the stack inside the tab, not
  // merely switch tabs.
  it('tapping Play on /play/quiz returns to /play', () => {
    const app = openApp('/play', signedIn);
    act(() => router.push('/play/quiz'));
    expect(app.getPathname()).toBe('/play/quiz');
    expect(screen.getByRole('tab', { name: 'Play' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Play' }));
    expect(app.getPathname()).toBe('/play');
    expect(screen.getByTestId('PlayHubScreen')).toBeTruthy();
  });

  it('going to another tab and back to Play shows the Play root, not the old quiz', () => {
    const app = openApp('/play', signedIn);
    act(() => router.push('/play/quiz'));
    // Leaving by a tab replaces the whole stack, so the quiz is gone by the time Play is tapped
    // again.
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(app.getPathname()).toBe('/wallet');
    expect(screen.getByRole('tab', { name: 'Wallet' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Play' }));
    expect(app.getPathname()).toBe('/play');
  });

  it('shows the five tabs in order with the current one selected', () => {
    openApp('/leaderboard', signedIn);
    // The shell's own tabs (a screen may have tabs of its own, like the ranking periods).
    const tabs = screen.getAllByTestId(/^tab-/);
    // The labels are compared as a list, so a tab that is missing, added or out of place fails the
    // test.
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Ranks',
      'Play',
      'Wallet',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Ranks' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    // Filled icon for the selected tab, outlined for the others.
    expect(screen.getByTestId('icon-stats-chart')).toBeTruthy();
    expect(screen.getByTestId('icon-home-outline')).toBeTruthy();
  });
});
