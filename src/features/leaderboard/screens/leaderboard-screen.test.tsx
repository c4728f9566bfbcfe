/*
 * Drives the leaderboard screen against a fake server that answers for the four periods, checking
 * both what is drawn and how many requests were sent. Replies are built by `entry` and `ranking`,
 * wired up by `serverWith`, and may be a payload, a promise or a function. The functions read a
 * variable of the test, so changing it between steps changes what the next request receives. Most
 * tests first wait for loaded content, because the checks that follow do not wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { deferred } from '@/test-support/async';
import { renderScreen } from '@/test-support/render';
import { testUser } from '@/test-support/users';
import { LeaderboardScreen } from './leaderboard-screen';

// Jest hoists this call above the imports, so the factory loads its mock itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * Scores drop by 100 per rank, from 9,900 for rank 1 to 9,500 for rank 5, which gives the "9.9K
 * pts" and "9.5K pts" expected below.
 */
const entry = (rank: number, name = `Player ${rank}`, userId = `u${rank}`) => ({
  userId,
  name,
  avatarUrl: null,
  totalScore: 10_000 - rank * 100,
  rank,
});

/**
 * Without an own rank the key is left out altogether, so the payload has no "userRank" at all.
 */
const ranking = (ranks: number[], userRank?: object) => ({
  leaderboard: ranks.map((r) => entry(r)),
  ...(userRank ? { userRank } : {}),
});

const PATHS = {
  daily: '/leaderboard/daily',
  weekly: '/leaderboard/weekly',
  monthly: '/leaderboard/monthly',
  global: '/leaderboard/global',
};

/**
 * A period without a given reply answers with an empty ranking, so a test lists just the periods
 * it cares about.
 */
function serverWith(replies: Partial<Record<keyof typeof PATHS, unknown>>) {
  const dio = new FakeDio();
  for (const [key, path] of Object.entries(PATHS)) {
    dio.on('GET', path, replies[key as keyof typeof PATHS] ?? ranking([]));
  }
  return dio;
}

const tab = (caption: string) => screen.getByRole('tab', { name: caption });

describe('LeaderboardScreen', () => {
  it('asks each period for page 1 of 50 once, keeping a visited period when switching back', async () => {
    const dio = serverWith({
      daily: ranking([1, 2, 3, 4]),
      weekly: ranking([1, 2, 3, 4, 5]),
      global: ranking([1]),
    });
    renderScreen(<LeaderboardScreen />, { dio, user: testUser() });
    expect(screen.getByTestId('LeaderboardScreen')).toBeTruthy();
    expect(tab('Daily')).toBeSelected();
    // Ranks 1 to 3 go to the podium, so "#4" appearing means the rows have loaded too.
    expect(await screen.findByText('#4')).toBeTruthy();
    expect(dio.calls).toEqual([
      { method: 'GET', path: '/leaderboard/daily', query: { page: 1, limit: 50 }, body: undefined },
    ]);

    fireEvent.press(tab('Weekly'));
    expect(tab('Weekly')).toBeSelected();
    // The daily tab stays mounted after the switch, so the search is limited to the weekly one.
    const weekly = screen.getByTestId('LeaderboardTab-weekly');
    expect(await within(weekly).findByText('#5')).toBeTruthy();
    fireEvent.press(tab('Daily'));
    fireEvent.press(tab('Weekly'));
    fireEvent.press(tab('All Time'));
    expect(await within(screen.getByTestId('LeaderboardTab-global')).findByText('#1')).toBeTruthy();
    // Daily was shown twice and weekly twice, yet one request each was sent; monthly was not
    // opened, so it sent none.
    expect(dio.count('GET', '/leaderboard/daily')).toBe(1);
    expect(dio.count('GET', '/leaderboard/weekly')).toBe(1);
    expect(dio.count('GET', '/leaderboard/global')).toBe(1);
    expect(dio.count('GET', '/leaderboard/monthly')).toBe(0);
  });

  it('draws the podium, the rows and the pinned own rank, marking the own row', async () => {
    const own = entry(5, 'Ada', 'me');
    const dio = serverWith({
      daily: {
        leaderboard: [entry(1), entry(2), entry(3), entry(4), own, { ...entry(6), name: '' }],
        userRank: own,
      },
    });
    renderScreen(<LeaderboardScreen />, { dio, user: testUser() });
    const first = await screen.findByTestId('PodiumPlace1');
    expect(within(first).getByText('Player 1')).toBeTruthy();
    expect(within(first).getByText('9.9K pts')).toBeTruthy();
    expect(within(first).getByTestId('PodiumTrophy')).toBeTruthy();
    expect(within(screen.getByTestId('PodiumPlace2')).queryByTestId('PodiumTrophy')).toBeNull();

    // The pattern matches both plain and own rows, so the list also proves their order: ranks 4, 5
    // and 6, with the own row in the middle.
    const rows = screen.getAllByTestId(/^LeaderboardRow/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'LeaderboardRow',
      'LeaderboardRowOwn',
      'LeaderboardRow',
    ]);
    expect(within(rows[1]).getByText('Ada (You)')).toBeTruthy();
    // Rank 6 was given an empty name, which leaves its avatar with "?".
    expect(within(rows[2]).getByText('?')).toBeTruthy();

    const bar = screen.getByTestId('StickyUserRank');
    // Scoped to the bar because the player's own row carries the same name and score.
    expect(within(bar).getByText('#5')).toBeTruthy();
    expect(within(bar).getByText('Ada (You)')).toBeTruthy();
    expect(within(bar).getByText('9.5K pts')).toBeTruthy();
  });

  // Columns are the ranks served, the places filled, the places drawn empty, and the number of
  // rows.
  it.each([
    ['a single first place: middle column only, no rows', [1], ['1'], ['2', '3'], 0],
    ['no first place: the middle column stays empty', [2, 3], ['2', '3'], ['1'], 0],
  ])('%s', async (_, ranks, filled, empty, rows) => {
    renderScreen(<LeaderboardScreen />, {
      dio: serverWith({ daily: ranking(ranks) }),
      user: testUser(),
    });
    await screen.findByTestId('LeaderboardPodium');
    for (const place of filled) expect(screen.getByTestId(`PodiumPlace${place}`)).toBeTruthy();
    for (const place of empty) expect(screen.getByTestId(`PodiumPlace${place}Empty`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^LeaderboardRow/)).toHaveLength(rows);
  });

  it('without "userRank" marks no row and pins no bar', async () => {
    renderScreen(<LeaderboardScreen />, {
      dio: serverWith({ daily: ranking([1, 4, 5]) }),
      user: testUser(),
    });
    // Waiting for a row comes first; before the reply arrives, the absence checks below would pass
    // without proving anything.
    await screen.findByText('#4');
    expect(screen.queryByTestId('LeaderboardRowOwn')).toBeNull();
    expect(screen.queryByTestId('StickyUserRank')).toBeNull();
    expect(screen.queryByText(/\(You\)/)).toBeNull();
  });

  it('shows the placeholder while loading, then the empty view', async () => {
    // The reply is held open so that the loading state can be observed before anything arrives.
    const reply = deferred();
    renderScreen(<LeaderboardScreen />, {
      dio: serverWith({ daily: reply.promise }),
      user: testUser(),
    });
    expect(screen.getByTestId('LeaderboardShimmer')).toBeTruthy();
    // Text instead of an object reads as an empty ranking, so this leads to the empty view and not
    // to the error.
    await act(async () => reply.resolve('not an object'));
    expect(await screen.findByText('No leaderboard data yet')).toBeTruthy();
    expect(screen.getByText('Play quizzes to appear on the leaderboard!')).toBeTruthy();
  });

  it('shows a failed period with its message, leaves the others alone, and retries it', async () => {
    // The daily reply looks at this flag on each request, so it must be flipped before Retry is
    // pressed.
    let fail = true;
    const dio = serverWith({
      daily: () => (fail ? transportFailure(500, { error: 'Ranking is down' }) : ranking([1])),
      weekly: ranking([1, 4]),
    });
    renderScreen(<LeaderboardScreen />, { dio, user: testUser() });
    expect(await screen.findByText('Failed to load leaderboard')).toBeTruthy();
    expect(screen.getByText('Ranking is down')).toBeTruthy();

    fireEvent.press(tab('Weekly'));
    const weekly = screen.getByTestId('LeaderboardTab-weekly');
    expect(await within(weekly).findByText('#4')).toBeTruthy();
    expect(within(weekly).queryByText('Failed to load leaderboard')).toBeNull();

    fireEvent.press(tab('Daily'));
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('PodiumPlace1')).toBeTruthy();
    // One failed request plus one retry: going back to the Daily tab did not send another by
    // itself.
    expect(dio.count('GET', '/leaderboard/daily')).toBe(2);
    expect(dio.count('GET', '/leaderboard/weekly')).toBe(1);
  });

  it('shows an unreadable ranking as an error', async () => {
    // A numeric name makes parsing throw, which fails the whole period; the player sees a general
    // message instead of the field path.
    renderScreen(<LeaderboardScreen />, {
      dio: serverWith({ daily: { leaderboard: [{ name: 42 }] } }),
      user: testUser(),
    });
    expect(await screen.findByText('Failed to load leaderboard')).toBeTruthy();
    expect(screen.getByText('Invalid leaderboard data')).toBeTruthy();
  });

  it.each([
    ['a ranking', ['Old']],
    ['the empty view', []],
  ])('pull-to-refresh on %s fetches the shown period again', async (_name, first) => {
    // The server function reads `names` per request. An empty list gives no entries and therefore
    // the empty view, while 'Old' becomes rank 1.
    let names: string[] = first;
    const dio = serverWith({
      daily: () => ({ leaderboard: names.map((n, i) => entry(i + 1, n)) }),
    });
    renderScreen(<LeaderboardScreen />, { dio, user: testUser() });
    await screen.findByText(first.length ? 'Old' : 'No leaderboard data yet');
    names = ['New'];
    // The same list must exist in both cases, otherwise an empty ranking could not be pulled to
    // refresh.
    const list = screen.getByTestId('LeaderboardList');
    // The handler is called directly through the refresh control's props, and `act` awaits what it
    // returns, so resulting updates are applied before the search for 'New'.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('New')).toBeTruthy();
    expect(dio.count('GET', '/leaderboard/daily')).toBe(2);
  });
});
