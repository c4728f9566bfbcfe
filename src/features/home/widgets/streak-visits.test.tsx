/*
 * Follows the streak bar through real navigation: home is opened, left and opened again while the
 * fake server's answer changes in between. The tests check both the text on screen and the number
 * of streak requests, so a remembered count cannot pass for a fresh one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dioClientProvider } from '@/core/network/dio-client';
import { go } from '@/core/router/navigation';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { HomeStreakBar } from './streak-bar';

// Home stays mounted while the player plays on a page above it or looks at another tab; the
// streak they earned there must be the one home shows when they come back. Through the real
// tab shell and root stack, with the real streak bar.

const signedIn = { isInitialized: true, isAuthenticated: true };

function HomeWithStreak() {
  return (
    <SafeAreaView testID="HomeScreen">
      <HomeStreakBar />
    </SafeAreaView>
  );
}

/**
 * The reply is a function, so a test can change the variables it reads and thereby give the next
 * request a different answer.
 */
function openHome(reply: () => unknown) {
  const dio = new FakeDio().on('GET', '/user/streak', reply);
  const { routes } = frameApp(fakeSession(signedIn), { '(tabs)/home': HomeWithStreak }, [
    [dioClientProvider, dio.asClient()],
  ]);
  const app = renderRouter(routes, { initialUrl: '/home' });
  return { app, dio };
}

/**
 * Runs the timers already queued, inside act so that React applies the resulting updates; it
 * relies on Jest's fake timers.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

async function backHome(app: ReturnType<typeof renderRouter>) {
  act(() => go('/home'));
  await waitFor(() => expect(app.getPathname()).toBe('/home'));
  settle();
}

describe('the streak on coming back to home', () => {
  // Covers two ways for home to lose focus: a quiz page opening and a switch to another tab.
  it.each([
    [
      'from a quiz',
      async () => {
        act(() => go('/play/quiz'));
        await screen.findByTestId('QuizScreen');
      },
    ],
    [
      'from another tab',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Ranks' }));
        await waitFor(() => expect(screen.getByRole('tab', { name: 'Ranks' })).toBeSelected());
      },
    ],
  ])('is the server’s count after the game, %s', async (_, leave) => {
    let streak = { currentStreak: 0, dayInCycle: 0 };
    const { app, dio } = openHome(() => streak);
    settle();
    expect(await screen.findByText('0 day streak')).toBeTruthy();

    await leave();
    settle();
    // Changed only after home has been left, so '1 day streak' can come only from a later read.
    streak = { currentStreak: 1, dayInCycle: 1 };
    await backHome(app);
    expect(await screen.findByText('1 day streak')).toBeTruthy();
    expect(screen.queryByText('0 day streak')).toBeNull();
    // One read for each visit to home, and none while the player was away.
    expect(dio.count('GET', '/user/streak')).toBe(2);
  });

  it('a failed read on the way back shows no count at all, not the old one', async () => {
    let fail = false;
    const { app, dio } = openHome(() =>
      fail ? transportFailure(503, { error: 'Busy' }) : { currentStreak: 3, dayInCycle: 3 },
    );
    settle();
    expect(await screen.findByText('3 day streak')).toBeTruthy();
    act(() => go('/play/quiz'));
    await screen.findByTestId('QuizScreen');
    settle();
    // Set after the first read has succeeded, so only the read on return fails.
    fail = true;
    await backHome(app);
    settle();
    // Waits for the second request first, because the bar is also absent while loading and the
    // checks below could otherwise pass too early.
    await waitFor(() => expect(dio.count('GET', '/user/streak')).toBe(2));
    settle();
    expect(screen.queryByTestId('StreakBar')).toBeNull();
    expect(screen.queryByText('3 day streak')).toBeNull();
  });
});
