import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

// The Ranks tab stays mounted behind the other tabs; these visits go through the real tab
// shell so that what a later visit shows is what the server holds by then.

const signedIn = { isInitialized: true, isAuthenticated: true };

const me = (totalScore: number) => ({
  userId: 'me',
  name: 'Ada',
  avatarUrl: null,
  totalScore,
  rank: 1,
});

function openRanks(daily: () => unknown) {
  const dio = new FakeDio()
    .on('GET', '/leaderboard/daily', daily)
    .on('GET', '/leaderboard/weekly', { leaderboard: [{ ...me(900), rank: 4 }] });
  const { routes } = frameApp(fakeSession(signedIn), {}, [[dioClientProvider, dio.asClient()]]);
  renderRouter(routes, { initialUrl: '/leaderboard' });
  return dio;
}

/**
 * Taps a tab of the shell and waits until its page is the one in view. The router's test
 * renderer runs on fake timers: they are let run, as time passes between two taps of a player.
 */
async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await waitFor(() => expect(screen.getByRole('tab', { name })).toBeSelected());
  act(() => jest.runOnlyPendingTimers());
}

/** Taps a period of the board. */
const period = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const board = () => screen.getByTestId('LeaderboardTab-daily');

describe('visiting the Ranks tab again', () => {
  it('fetches the period afresh and shows the points the server holds now', async () => {
    let points = 129;
    const dio = openRanks(() => ({ leaderboard: [me(points)], userRank: me(points) }));
    expect((await screen.findAllByText('129 pts')).length).toBeGreaterThan(0);

    // A quiz on the Play tab earns points; the board behind it is not told.
    await tab('Play');
    points = 307;
    await tab('Ranks');
    expect((await within(board()).findAllByText('307 pts')).length).toBeGreaterThan(0);
    expect(within(board()).queryByText('129 pts')).toBeNull();
    expect(dio.count('GET', '/leaderboard/daily')).toBe(2);
  });

  it('an empty board is looked at again on the next visit', async () => {
    let entries: object[] = [];
    openRanks(() => ({ leaderboard: entries }));
    expect(await screen.findByText('No leaderboard data yet')).toBeTruthy();
    await tab('Home');
    entries = [me(50)];
    await tab('Ranks');
    expect(await within(board()).findByText('Ada')).toBeTruthy();
    expect(screen.queryByText('No leaderboard data yet')).toBeNull();
  });

  it('a failure on the next visit is shown as one, not as the old figures', async () => {
    let fail = false;
    openRanks(() =>
      fail ? transportFailure(503, { error: 'Ranking is busy' }) : { leaderboard: [me(129)] },
    );
    expect(await screen.findByText('129 pts')).toBeTruthy();
    await tab('Wallet');
    fail = true;
    await tab('Ranks');
    expect(await screen.findByText('Failed to load leaderboard')).toBeTruthy();
    expect(screen.queryByText('129 pts')).toBeNull();
  });

  it('switching periods within a visit keeps what each fetched; the next visit starts afresh', async () => {
    const dio = openRanks(() => ({ leaderboard: [me(129)] }));
    await screen.findByText('129 pts');
    period('Weekly');
    expect(await screen.findByText('#4')).toBeTruthy();
    period('Daily');
    period('Weekly');
    expect(dio.count('GET', '/leaderboard/weekly')).toBe(1);
    expect(dio.count('GET', '/leaderboard/daily')).toBe(1);

    await tab('Profile');
    await tab('Ranks');
    expect(await screen.findByText('#4')).toBeTruthy();
    expect(dio.count('GET', '/leaderboard/weekly')).toBe(2);
    // Only the period in view is asked for on the way back.
    expect(dio.count('GET', '/leaderboard/daily')).toBe(1);
  });
});
