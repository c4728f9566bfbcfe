/*
 * Renders the home screen and the play hub over a scripted server and checks what the player sees,
 * which requests go out and which route a press opens. server() holds the usual replies, and a
 * test changes one by calling on() again for the same path. renderHome() draws the home screen and
 * waits for its categories; tests about a failed load or an early press render the screen
 * themselves. Navigation is not real: expo-router is mocked, and the tests read the calls made on
 * the shared mockRouter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { afterRequestsLeave } from '@/features/play/providers/after-requests-leave';
import { deferred, flush } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import { testUser } from '@/test-support/users';
import { FakeDio } from '@/test-support/fake-dio';
import { connectionFailure, serverRefusal } from '@/test-support/failures';
import { PlayHubScreen } from '@/features/play/screens/play-hub-screen';
import type { User } from '@/shared/models/user';

import { HomeScreen } from './home-screen';

/** Home asks nothing of a player with a picture and a number. */
const player = (changes: Parameters<typeof testUser>[0] = {}) =>
  testUser({ avatarUrl: 'http://127.0.0.1/a.png', ...changes });

// Jest's Babel plugin lifts this call above the imports, so the screens load with the mocked
// router. The factory reaches the mock through requireActual because it cannot rely on the
// imported names at that point.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

// All tests share one mockRouter, so calls left over from one would count in the next.
beforeEach(resetRouter);

/**
 * Ids and names both count from zero: "Category 2" has the id c2.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `c${i}`, name: `Category ${i}` }));

/** A server with a streak, seven categories and the given configuration reply. */
function server(config: () => unknown = () => ({})) {
  // The configuration is passed as a function so that a case can throw or hand back a promise that
  // stays pending, not just return a value.
  return new FakeDio({ unanswered: 'offline' })
    .on('GET', '/config', config)
    .on('GET', '/config/version', () => ({}))
    .on('GET', '/notifications', () => ({ notifications: [], unreadCount: 0 }))
    .on('GET', '/user/streak', () => ({ currentStreak: 4, dayInCycle: 4 }))
    .on('GET', '/categories', () => categories(7))
    .on('POST', '/quiz/start', () => ({ sessionId: 's', questions: [] }))
    .on('GET', '/user/me', () => player({ name: 'Refreshed' }).toJson());
}

/**
 * The default player applies only when the argument is left out; an explicit null renders the
 * screen without a user.
 */
async function renderHome(client = server(), user: User | null = player()) {
  const h = testApp({ dio: client, user: user });
  renderScreen(<HomeScreen />, h);
  // Needs a server whose categories load, otherwise this wait fails. The flush after it lets the
  // other replies land inside act before a test starts asserting.
  await screen.findByText('Category 0');
  await act(flush);
  return h;
}

/**
 * Keeps the order of the names passed in, so comparing the result proves which buttons are
 * present, not how they are arranged.
 */
const buttonLabels = (names: readonly string[]) =>
  names.filter((name) => screen.queryByRole('button', { name }) !== null);

const HOME_MODES = ['Quick Play', '1v1 Battle', 'Contests', 'Practice'];
/**
 * Battle and Contest must stay last: the cases below cut them off with slice(0, 4). Each entry is
 * the card's full accessible name, title and subtitle joined.
 */
const HUB_CARDS = [
  'Quick Play, Random questions',
  "Daily Quiz, Today's challenge",
  'True or False, True or false only',
  'Self Challenge, Beat the clock',
  'Battle, Challenge a player',
  'Contest, Win real prizes',
];

describe('feature switches', () => {
  // Each row gives the configuration reply, the buttons left on home, the cards left on the hub
  // and whether the spin entry shows. '0', 0, false and 'no' must all switch a feature off, while
  // a configuration that fails to load leaves everything on.
  it.each([
    [
      'battle off, contest on',
      () => ({ battle_mode: '0', contest_mode: '1', spin_mode: '1' }),
      ['Quick Play', 'Contests', 'Practice'],
      [...HUB_CARDS.slice(0, 4), 'Contest, Win real prizes'],
      true,
    ],
    [
      'everything off',
      () => ({ battle_mode: false, contest_mode: 0, spin_mode: 'no' }),
      ['Quick Play', 'Practice'],
      HUB_CARDS.slice(0, 4),
      false,
    ],
    [
      'a failed configuration',
      () => {
        throw connectionFailure();
      },
      HOME_MODES,
      HUB_CARDS,
      true,
    ],
  ])('%s', async (_, config, home, hub, spin) => {
    const client = server(config);
    const h = await renderHome(client);
    expect(buttonLabels(HOME_MODES)).toEqual(home);
    expect(screen.queryByText('Lucky Spin') !== null).toBe(spin);
    // Home is taken down first so that only the hub is searched. Reusing the same app means both
    // screens are judged under one configuration.
    screen.unmount();
    renderScreen(<PlayHubScreen />, h);
    await act(flush);
    expect(buttonLabels(HUB_CARDS)).toEqual(hub);
  });

  it('shows every entry while the configuration is still loading', async () => {
    // Never settled, so the configuration stays in its loading state for the whole test.
    const never = deferred<unknown>();
    await renderHome(server(() => never.promise));
    expect(buttonLabels(HOME_MODES)).toEqual(HOME_MODES);
    expect(screen.getByText('Lucky Spin')).toBeTruthy();
  });
});

describe('HomeScreen', () => {
  // Either gap alone brings up the prompt, and an empty avatar address counts as no avatar.
  it.each([
    ['an avatar but no mobile', { mobile: null }, true],
    ['no avatar', { avatarUrl: '' }, true],
    ['both', {}, false],
  ])('a user with %s is asked to complete the profile: %s', async (_, changes, asked) => {
    await renderHome(server(), player(changes));
    expect(screen.queryByText('Complete your profile') !== null).toBe(asked);
  });

  it('greets an empty name with "Hey, !" and the letter P, and shows the summed coins', async () => {
    // An empty name is not the same as no user: the greeting keeps the blank, while the avatar
    // falls back to a letter.
    await renderHome(server(), player({ name: '', avatarUrl: null }));
    expect(screen.getByText('Hey, !')).toBeTruthy();
    expect(within(screen.getByTestId('HomeAvatar')).getByText('P')).toBeTruthy();
    // Sums the test user's two default balances, as neither is overridden here; changing those
    // defaults changes this figure.
    expect(screen.getByLabelText('1,500 coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HomeAvatar'));
    // The avatar uses replace, unlike the buttons checked further down, which push.
    expect(mockRouter.replace).toHaveBeenCalledWith('/profile');
  });

  it('greets "Player" without a user', async () => {
    // The profile prompt needs a user too, so it must stay away here.
    await renderHome(server(), null);
    expect(screen.getByText('Hey, Player!')).toBeTruthy();
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });

  it('shows the first four categories with the icons of their position', async () => {
    await renderHome();
    // The server sends seven categories; index 4 is the first that must not appear.
    expect(screen.queryByText('Category 4')).toBeNull();
    const icons = ['science', 'history-edu', 'sports-soccer', 'lightbulb'];
    icons.forEach((icon) => expect(screen.getByTestId(`HomeCategoryIcon-${icon}`)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Category 2' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/play/subcategories/c2');
  });

  it('shows the streak bar only when the streak has a value', async () => {
    await renderHome();
    expect(screen.getByText('4 day streak')).toBeTruthy();
    screen.unmount();
    // The second server fails only the streak. The categories still load, so renderHome can finish
    // and the missing bar is down to the streak alone.
    await renderHome(
      server().on('GET', '/user/streak', () => {
        throw connectionFailure();
      }),
    );
    expect(screen.queryByTestId('StreakBar')).toBeNull();
  });

  it.each([
    ['the request found no connection', connectionFailure(), 'No internet connection'],
    [
      'the server refused',
      serverRefusal('Categories are being updated', 503),
      'Categories are being updated',
    ],
  ])('says why the categories failed when %s, beside a Retry', async (_, failure, text) => {
    // Read on every request, so the same route fails first and answers once the flag is cleared.
    let fail = true;
    const client = server().on('GET', '/categories', () => {
      if (fail) throw failure;
      return categories(1);
    });
    // renderHome would not do here: it waits for "Category 0", which cannot appear while the
    // categories fail.
    renderScreen(<HomeScreen />, testApp({ dio: client, user: player() }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText(text)).toBeTruthy();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Category 0')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('pull-to-refresh fetches the lists and configuration again and ends with the profile refresh', async () => {
    // Holding the profile reply back keeps the refresh unfinished, so the spinner can be checked
    // while it is still turning.
    const profile = deferred<unknown>();
    const client = server().on('GET', '/user/me', () => profile.promise);
    await renderHome(client);
    const scroll = screen.getByTestId('HomeScroll');
    await act(async () => {
      // The handler's result is not awaited: the refresh ends only after the profile reply, which
      // the test sends further down, so waiting here would hang.
      void scroll.props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(screen.getByTestId('HomeScroll').props.refreshControl.props.refreshing).toBe(true);
    // The lists and the configuration count 2, one request from the first load and one from the
    // refresh. The profile counts 1, as only the refresh asks for it. The path is part of the
    // compared pair so that a failure names it.
    for (const path of ['/categories', '/user/streak', '/config', '/user/me']) {
      expect([path, client.callsTo('GET', path).length]).toEqual([
        path,
        path === '/user/me' ? 1 : 2,
      ]);
    }
    await act(async () => {
      profile.resolve(player({ name: 'Refreshed', coins: 10, depositCoins: 0 }).toJson());
      await flush();
    });
    expect(screen.getByTestId('HomeScroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Hey, Refreshed!')).toBeTruthy();
    expect(screen.getByLabelText('10 coins')).toBeTruthy();
  });
});

describe('starting and opening from the launch pads', () => {
  // The True or False card sends the mode RANDOM; only the daily quiz has a mode of its own in
  // these rows.
  it.each([
    [
      'home',
      'Daily Quiz, +50 coins, Answer 10 questions and earn coins daily',
      { mode: 'DAILY', count: 10 },
    ],
    ['hub', "Daily Quiz, Today's challenge", { mode: 'DAILY', count: 10 }],
    ['hub', 'True or False, True or false only', { mode: 'RANDOM', count: 10 }],
  ])('%s "%s" starts its quiz and opens the quiz screen', async (where, name, body) => {
    const client = server();
    const h = testApp({ dio: client, user: player() });
    renderScreen(where === 'home' ? <HomeScreen /> : <PlayHubScreen />, h);
    fireEvent.press(await screen.findByRole('button', { name }));
    // Nothing is awaited since the press, so the request must leave at once, and comparing the
    // whole list also proves that it was sent just once.
    expect(client.callsTo('POST', '/quiz/start').map((c) => c.body)).toEqual([body]);
    await act(afterRequestsLeave); // the quiz screen is drawn once the request has left
    expect(mockRouter.push).toHaveBeenCalledWith('/play/quiz');
    await act(flush);
  });

  // The rows cover entries that only navigate. With the bare configuration of server() every one
  // of them is switched on.
  it.each([
    ['home', 'Quick Play', '/play/categories'],
    ['home', 'See All', '/play/categories'],
    ['home', '1v1 Battle', '/battle'],
    ['home', 'Contests', '/contests'],
    ['home', 'Practice', '/self-challenge/setup'],
    ['home', 'Lucky Spin, Spin the wheel and win big!', '/spin'],
    ['home', 'Invite Friends, Earn 100 coins per referral!', '/invite'],
    ['home', 'Complete your profile, Add photo & phone to earn 50 bonus coins!', '/profile/edit'],
    ['hub', 'Quick Play, Random questions', '/play/categories'],
    ['hub', 'Self Challenge, Beat the clock', '/self-challenge/setup'],
    ['hub', 'Battle, Challenge a player', '/battle'],
    ['hub', 'Contest, Win real prizes', '/contests'],
  ])('%s "%s" opens %s', async (where, name, route) => {
    const client = server();
    // The missing mobile number is there for the "Complete your profile" row, whose button would
    // otherwise not be drawn.
    renderScreen(
      where === 'home' ? <HomeScreen /> : <PlayHubScreen />,
      testApp({ dio: client, user: player({ mobile: null }) }),
    );
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    // These entries must not start a quiz on the way.
    expect(client.callsTo('POST', '/quiz/start')).toHaveLength(0);
    await act(flush);
  });
});

describe('the referral figure is the one the server pays', () => {
  // The amount appears only when referrals are on and pay something, and it is grouped by
  // thousands and worded in the singular for 1.
  it.each([
    [
      'the configured bonus',
      () => ({ settings: { referralBonus: 250 } }),
      'Earn 250 coins per referral!',
    ],
    ['grouped', () => ({ settings: { referralBonus: 1500 } }), 'Earn 1,500 coins per referral!'],
    ['in the singular', () => ({ settings: { referralBonus: 1 } }), 'Earn 1 coin per referral!'],
    ['the default of a bare configuration', () => ({}), 'Earn 100 coins per referral!'],
    [
      'no figure when referrals are off',
      () => ({ settings: { referral_mode: '0' } }),
      'Invite your friends to play!',
    ],
    [
      'no figure when referrals pay nothing',
      () => ({ settings: { referralBonus: 0 } }),
      'Invite your friends to play!',
    ],
    [
      'no figure while the configuration cannot be read',
      () => {
        // A failed read must not promise the default 100 either; an empty reply, by contrast,
        // counts as read and does.
        throw connectionFailure();
      },
      'Invite your friends to play!',
    ],
  ])('%s', async (_name, config, subtitle) => {
    await renderHome(server(config));
    // The subtitle is part of the button's accessible name, so this one lookup checks the wording
    // as well as the button.
    expect(screen.getByRole('button', { name: `Invite Friends, ${subtitle}` })).toBeTruthy();
  });
});
