/*
 * Checks the statistics texts on their own, then the screen that shows them over a fake server.
 * The first group feeds plain figures to the formatting functions; the second renders the screen
 * and follows it through loading, data, empty, failure and refetch. Replies given as functions run
 * on each request, so a test can change a variable and see the next fetch pick it up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserStats } from '@/shared/models/user';
import { AuthState, authProvider } from '@/shared/providers/auth-provider';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { deferred } from '@/test-support/async';
import { renderScreen } from '@/test-support/render';
import { testUser } from '@/test-support/users';
import { accuracyText, correctShareText } from '@/features/statistics/models/statistics-figures';
import { StatisticsScreen } from './statistics-screen';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * The figures agree with each other: 3 correct of 4 answered is the ratio 0.75. Rows below
 * override single fields to break that agreement.
 */
const STATS = {
  questionsAnswered: 4,
  correctAnswers: 3,
  wrongAnswers: 1,
  ratio: 0.75,
  totalCoinsEarned: 12_345,
};

describe('statistics figures', () => {
  // The two texts come from different fields. In the second row `questionsAnswered` of 0 forces
  // "0.0%" despite the ratio of 0.9, while the share is still 3 / (3 + 1), or 75.0%.
  it.each([
    ['three of four', STATS, '75.0%', '75.0% correct'],
    [
      'nothing answered, whatever the ratio',
      { ...STATS, questionsAnswered: 0, ratio: 0.9 },
      '0.0%',
      '75.0% correct',
    ],
    [
      'no answers at all',
      { questionsAnswered: 0, correctAnswers: 0, wrongAnswers: 0, ratio: 0 },
      '0.0%',
      null,
    ],
    [
      'all correct',
      { questionsAnswered: 5, correctAnswers: 5, wrongAnswers: 0, ratio: 1 },
      '100.0%',
      '100.0% correct',
    ],
    [
      'a third',
      { questionsAnswered: 3, correctAnswers: 1, wrongAnswers: 2, ratio: 1 / 3 },
      '33.3%',
      '33.3% correct',
    ],
  ])('%s', (_, fields, accuracy, share) => {
    const stats = new UserStats(fields);
    expect(accuracyText(stats)).toBe(accuracy);
    expect(correctShareText(stats)).toBe(share);
  });
});

/**
 * The bar's parts share its width by `flexGrow`, so this reads a part's weight rather than a
 * measured width.
 */
const grow = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).flexGrow;

describe('StatisticsScreen', () => {
  it('shows the summary, the breakdown and the placeholder sections', async () => {
    // Holds the reply back, so the loading shimmer can be seen before any figures arrive.
    const reply = deferred();
    renderScreen(<StatisticsScreen />, {
      dio: new FakeDio().on('GET', '/user/stats', reply.promise),
      user: testUser(),
    });
    expect(screen.getByTestId('StatisticsScreen')).toBeTruthy();
    expect(screen.getByTestId('StatisticsShimmer')).toBeTruthy();
    await act(async () => reply.resolve(STATS));

    expect(within(await screen.findByTestId('Summary-Questions')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('Summary-Accuracy')).getByText('75.0%')).toBeTruthy();
    // 12,345 coins are shortened to thousands with one decimal.
    expect(within(screen.getByTestId('Summary-Coins')).getByText('12.3K')).toBeTruthy();
    const breakdown = screen.getByTestId('PerformanceBreakdown');
    expect(within(breakdown).getByText('3')).toBeTruthy();
    expect(within(breakdown).getByText('1')).toBeTruthy();
    expect(within(breakdown).getByText('75.0% correct')).toBeTruthy();
    // The raw counts serve as weights, so 3 and 1 give the green part three quarters of the bar.
    expect([grow('BreakdownCorrect'), grow('BreakdownWrong')]).toEqual([3, 1]);
    expect(screen.getByText('Category stats coming soon')).toBeTruthy();
    expect(within(screen.getByTestId('PersonalBests')).getAllByText('--')).toHaveLength(2);
  });

  it.each([
    [
      'no answers: "No data yet" and no bar',
      { ...STATS, correctAnswers: 0, wrongAnswers: 0 },
      false,
      false,
    ],
    [
      'all correct: a green bar only',
      { ...STATS, correctAnswers: 5, wrongAnswers: 0 },
      true,
      false,
    ],
  ])('%s', async (_, stats, green, red) => {
    renderScreen(<StatisticsScreen />, {
      dio: new FakeDio().on('GET', '/user/stats', stats),
      user: testUser(),
    });
    await screen.findByTestId('PerformanceBreakdown');
    // The text and the bar exclude each other: "No data yet" is expected exactly when neither
    // colour is drawn.
    expect(screen.queryByText('No data yet') !== null).toBe(!green && !red);
    expect(screen.queryByTestId('BreakdownBar') !== null).toBe(green || red);
    expect(screen.queryByTestId('BreakdownCorrect') !== null).toBe(green);
    expect(screen.queryByTestId('BreakdownWrong') !== null).toBe(red);
  });

  it.each([
    ['while signed out, without a request', null, 0],
    ['for a reply that is not an object', testUser(), 1],
  ])('shows "No statistics available" %s', async (_, user, requests) => {
    // An array is an object to `typeof`, so this reply also checks that a list is not taken for
    // the figures inside it.
    const dio = new FakeDio().on('GET', '/user/stats', [STATS]);
    renderScreen(<StatisticsScreen />, { dio, user: user });
    expect(await screen.findByText('No statistics available')).toBeTruthy();
    expect(screen.getByText('Play some quizzes to see your stats here!')).toBeTruthy();
    // Signed out, the same message must appear with no request sent at all.
    expect(dio.count('GET', '/user/stats')).toBe(requests);
  });

  it('shows a failure with its message and retries', async () => {
    let fail = true;
    const dio = new FakeDio().on('GET', '/user/stats', () =>
      fail ? transportFailure(500, { error: 'Stats are down' }) : STATS,
    );
    renderScreen(<StatisticsScreen />, { dio, user: testUser() });
    expect(await screen.findByText('Failed to load statistics')).toBeTruthy();
    expect(screen.getByText('Stats are down')).toBeTruthy();
    // Changed before the press, so the retry's request is the first one to succeed.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('75.0%')).toBeTruthy();
  });

  it('fetches again on pull-to-refresh and when the session changes', async () => {
    let answered = 4;
    const dio = new FakeDio().on('GET', '/user/stats', () => ({
      ...STATS,
      questionsAnswered: answered,
    }));
    const { container } = renderScreen(<StatisticsScreen />, { dio, user: testUser() });
    // Safe to look up across the whole screen, since the other counts are 3 and 1.
    await screen.findByText('4');
    answered = 1500;
    const scroll = screen.getByTestId('StatisticsScroll');
    // Calls the refresh handler directly in place of a pull gesture, and `act` waits for the
    // promise it may return.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('1.5K')).toBeTruthy();

    answered = 2_000_000;
    // The same user with another coin balance: the session state is new although nobody signed out
    // or in.
    const user = testUser().copyWith({ coins: 999 });
    act(() => {
      container
        .read(authProvider)
        .store.setState(new AuthState({ user, isAuthenticated: true, isInitialized: true }), true);
    });
    expect(await screen.findByText('2.0M')).toBeTruthy();
    // The first load, the pull and the session change make one request each.
    expect(dio.count('GET', '/user/stats')).toBe(3);
  });
});
