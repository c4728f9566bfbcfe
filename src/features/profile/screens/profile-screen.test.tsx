/*
 * Renders the profile tab against a fake HTTP client and a mocked router, and checks what it shows
 * for different users and replies, where each menu row leads, and how sign-out ends. Tests build
 * an app with the user and replies they need, open the screen, let pending work settle, then read
 * labels or press buttons. Sign-out is judged by the session state and the secure storage, not
 * just by the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '@/core/router/routes';
import { authProvider } from '@/shared/providers/auth-provider';
import { transportFailure, FakeDio } from '@/test-support/fake-dio';

import { deferred, flush } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import { testUser } from '@/test-support/users';
import { ProfileScreen } from './profile-screen';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

// The menu tests assert that push or replace was not called, so calls from an earlier test must
// not carry over.
beforeEach(resetRouter);

/**
 * The ratio is deliberately not 58 / 128, which would round to 45%: the expected "46%" comes from
 * 0.456, so the tests notice if the screen computes its own accuracy.
 */
const STATS = {
  questionsAnswered: 128,
  correctAnswers: 58,
  wrongAnswers: 70,
  ratio: 0.456,
  totalCoinsEarned: 25400,
};

/**
 * The flush lets requests started on mount settle before the first assertion; a deferred reply
 * stays pending through it.
 */
async function open(h = testApp({ user: testUser(), dio: new FakeDio() })) {
  renderScreen(<ProfileScreen />, h);
  await act(flush);
  return h;
}

/**
 * Each figure carries one label such as "Quizzes: 128"; the part after ": " is the value.
 */
function figure(label: string): string {
  return screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.split(': ')[1];
}

const figures = () => [figure('Quizzes'), figure('Accuracy'), figure('Coins')];

describe('the three figures', () => {
  // Without usable statistics the coin figure is the balance, 1,500, instead of the 25,400 earned
  // in total. A reply of the wrong shape ends up like a failed request.
  it.each([
    ['stats arrive', () => STATS, ['128', '46%', '25,400']],
    ['the stats request fails', () => transportFailure(500), ['0', '0%', '1,500']],
    ['the stats reply is not an object', () => [], ['0', '0%', '1,500']],
  ])('when %s', async (_case, reply, expected) => {
    await open(testApp({ user: testUser(), dio: new FakeDio().on('GET', '/user/stats', reply) }));
    await waitFor(() => expect(figures()).toEqual(expected));
  });

  it('reads "-" while the stats load, with the displayed balance as coins', async () => {
    const stats = deferred();
    await open(
      testApp({
        user: testUser(),
        dio: new FakeDio().on('GET', '/user/stats', () => stats.promise),
      }),
    );
    // The dashes tell "not known yet" apart from the zeros shown after a failure.
    expect(figures()).toEqual(['-', '-', '1,500']);
    await act(async () => stats.resolve(STATS));
    await waitFor(() => expect(figures()).toEqual(['128', '46%', '25,400']));
  });

  it('signed out: "Player", no e-mail, zero figures, and no stats request', async () => {
    const h = await open(testApp());
    expect(screen.getByText('Player')).toBeTruthy();
    await waitFor(() => expect(figures()).toEqual(['0', '0%', '0']));
    // The zeros must not come from a failed request: signed out, none is sent at all.
    expect(h.dio.count('GET', '/user/stats')).toBe(0);
  });
});

describe('the player', () => {
  it('shows name, e-mail and the picture when there is one', async () => {
    await open(
      testApp({
        user: testUser({ avatarUrl: 'http://127.0.0.1/a.png' }),
        dio: new FakeDio().on('GET', '/user/stats', STATS),
      }),
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('ProfileAvatarImage').props.source).toEqual([
      { uri: 'http://127.0.0.1/a.png' },
    ]);
  });

  // A lower-case name gives a capital letter, and an empty one gives "P" instead of a blank
  // circle.
  it.each([
    ['ada', 'A'],
    ['', 'P'],
  ])('without a picture shows the letter of "%s"', async (name, letter) => {
    await open(
      testApp({
        user: testUser({ name }),
        dio: new FakeDio().on('GET', '/user/stats', STATS),
      }),
    );
    expect(within(screen.getByTestId('ProfileAvatar')).getByText(letter)).toBeTruthy();
  });

  it.each([
    ['VIP', 'VIP'],
    ['PRO', 'PRO'],
    ['FREE', null],
  ])('tier %s: badge %p next to "Subscription"', async (tier, badge) => {
    await open(
      testApp({
        user: testUser({ subscriptionTier: tier }),
        dio: new FakeDio().on('GET', '/user/stats', STATS),
      }),
    );
    const row = screen.getByRole('button', { name: 'Subscription' });
    // The pattern covers all three tier names, so a free player's row may not show "FREE" either.
    if (badge) expect(within(row).getByText(badge)).toBeTruthy();
    else expect(within(row).queryByText(/VIP|PRO|FREE/)).toBeNull();
  });
});

describe('the menu', () => {
  it.each([
    ['Edit Profile', Routes.profileEdit],
    ['Subscription', Routes.subscription],
    ['Statistics', Routes.statistics],
    ['Achievements', Routes.achievements],
    ['Lucky Spin', Routes.spin],
    ['Invite Friends', Routes.invite],
    ['Settings', Routes.settings],
    ['Privacy Policy', Routes.contentPrivacy],
    ['Terms of Service', Routes.contentTerms],
  ])('"%s" pushes %s', async (label, route) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // Unlike the other rows, this one must not stack a new screen on top of the profile.
  it('"My Wallet" replaces the location', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'My Wallet' }));
    expect(mockRouter.replace).toHaveBeenCalledWith(Routes.wallet);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The last row has a bonus of 100 but referral_mode '0', and then no amount may be promised.
  it.each([
    [{ settings: { referralBonus: 100 } }, 'Earn 100'],
    [{ settings: { referralBonus: 2500 } }, 'Earn 2,500'],
    [{ settings: { referralBonus: 100, referral_mode: '0' } }, null],
  ])('"Invite Friends" carries the bonus the server pays (%j)', async (config, badge) => {
    await open(testApp({ user: testUser(), dio: new FakeDio().on('GET', '/config', config) }));
    const row = screen.getByRole('button', { name: 'Invite Friends' });
    await act(flush);
    if (badge) expect(within(row).getByText(badge)).toBeTruthy();
    else expect(within(row).queryByText(/Earn/)).toBeNull();
  });
});

describe('sign-out', () => {
  function signedIn() {
    return testApp({
      user: testUser(),
      dio: new FakeDio().on('GET', '/user/stats', STATS).on('POST', '/auth/logout', {}),
    });
  }

  // Opening the dialog alone must have no effect, so both the request count and the session are
  // checked after Cancel.
  it('cancelling the dialog keeps the player signed in', async () => {
    const h = await open(signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(flush);
    expect(screen.queryByTestId('LogoutDialog')).toBeNull();
    expect(h.dio.count('POST', '/auth/logout')).toBe(0);
    expect(h.container.read(authProvider).state.isAuthenticated).toBe(true);
  });

  it('confirming signs out on the server, then drops the tokens and the session', async () => {
    const h = await open(signedIn());
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The button on the page is also called "Logout", so the confirming one is looked up inside
    // the dialog.
    const dialog = screen.getByTestId('LogoutDialog');
    await act(async () => {
      fireEvent.press(within(dialog).getByRole('button', { name: 'Logout' }));
      await flush();
    });
    expect(h.dio.count('POST', '/auth/logout')).toBe(1);
    expect(h.container.read(authProvider).state.isAuthenticated).toBe(false);
    // Checks that nothing at all is left in secure storage, not just that the session reads as
    // signed out.
    expect(h.secure.entries.size).toBe(0);
  });
});
