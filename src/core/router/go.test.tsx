/*
 * Runs go against the real expo-router with the app's route table and a fake session, and counts
 * which pages stay mounted afterwards. The address alone would not show a leftover page, so the
 * tests check both the pathname and the number of mounted quiz pages. Each navigation is wrapped
 * in act, so that its state change and the guard's effects have settled before the next line reads
 * the screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { go } from './navigation';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

const signedIn = { isInitialized: true, isAuthenticated: true };
const signedOut = { isInitialized: true, isAuthenticated: false };

/**
 * The session has to suit the location: the guard runs here too and would move a signed-out player
 * from /home to /login.
 */
function openApp(location: string, session = signedIn) {
  const { routes } = frameApp(fakeSession(session));
  return renderRouter(routes, { initialUrl: location });
}

/** Every mounted page with this name, shown or covered. */
const mounted = (testId: string) =>
  screen.queryAllByTestId(testId, { includeHiddenElements: true }).length;

/**
 * The order matters: the expected count lists below are read position by position against it.
 */
const PLAY_PAGES = ['CategoriesScreen', 'SubcategoriesScreen', 'QuizScreen', 'ResultScreen'];

/** A quiz as the home tab starts one: categories, a subcategory, the quiz, then its result. */
function playOneQuiz() {
  act(() => router.push('/play/categories'));
  act(() => router.push('/play/subcategories/7'));
  act(() => router.push('/play/quiz'));
  // Replace, not push: the result takes the quiz's place, so three pages are left on the stack,
  // not four.
  act(() => router.replace('/play/result'));
}

describe('go', () => {
  // One target lies in another tab than the quiz and one is the root of the quiz's own tab.
  it.each([
    ['/home', 'HomeScreen'],
    ['/play', 'PlayHubScreen'],
  ])('to %s from a result leaves none of the quiz pages mounted', (location, shown) => {
    const app = openApp('/home');
    playOneQuiz();
    expect(app.getPathname()).toBe('/play/result');
    act(() => go(location));
    expect(app.getPathname()).toBe(location);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(PLAY_PAGES.map(mounted)).toEqual([0, 0, 0, 0]);
  });

  it('home to a pushed quiz and back with go, the Play tab never opened, leaves no quiz mounted', () => {
    const app = openApp('/home');
    act(() => router.push('/play/quiz'));
    expect(mounted('QuizScreen')).toBe(1);
    act(() => go('/home'));
    expect(app.getPathname()).toBe('/home');
    expect(PLAY_PAGES.map(mounted)).toEqual([0, 0, 0, 0]);
    // The stack must still accept a push after the reset, and the new quiz must be the only one.
    act(() => router.push('/play/quiz'));
    expect(app.getPathname()).toBe('/play/quiz');
    expect(mounted('QuizScreen')).toBe(1);
  });

  it('twenty quizzes in a row, each ended with go, mount no more than one', () => {
    const app = openApp('/home');
    for (let round = 0; round < 20; round++) {
      playOneQuiz();
      // Even rounds end at /play and odd ones at /home, so quizzes start from both tabs; round 19
      // ends at /home.
      act(() => go(round % 2 ? '/home' : '/play'));
    }
    playOneQuiz();
    expect(app.getPathname()).toBe('/play/result');
    // Categories, subcategories and the result are up once each, and the quiz is 0 because the
    // result replaced it. Pages left over from earlier rounds would raise these counts.
    expect(PLAY_PAGES.map(mounted)).toEqual([1, 1, 0, 1]);
  });

  it('to /verify-email from the sign-up page leaves no sign-in page under it', () => {
    const app = openApp('/login', signedOut);
    act(() => router.push('/signup'));
    act(() => go('/verify-email'));
    expect(app.getPathname()).toBe('/verify-email');
    // The reset leaves a single page, so back cannot reach the sign-in page that lay under the
    // sign-up page.
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('LoginStub', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('SignupStub', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the tab shell and the tab root it returns to mounted', () => {
    const app = openApp('/play');
    const hub = screen.getByTestId('PlayHubScreen');
    act(() => router.push('/play/quiz'));
    act(() => go('/play'));
    expect(app.getPathname()).toBe('/play');
    // Compares identity: a hub that was taken down and built again would be a different instance,
    // even if it looked the same.
    expect(screen.getByTestId('PlayHubScreen')).toBe(hub);
  });
});

describe('tapping the selected Play tab deeper in Play', () => {
  it.each([['/play/categories'], ['/play/quiz'], ['/play/subcategories/7']])(
    'entered from home at %s returns to /play',
    (location) => {
      // Starting at home means /play itself was not visited first, so the tap has to produce the
      // Play root rather than uncover one.
      const app = openApp('/home');
      act(() => router.push(location));
      expect(app.getPathname()).toBe(location);
      expect(screen.getByRole('tab', { name: 'Play' })).toBeSelected();
      fireEvent.press(screen.getByRole('tab', { name: 'Play' }));
      expect(app.getPathname()).toBe('/play');
      expect(screen.getByTestId('PlayHubScreen')).toBeTruthy();
      expect(PLAY_PAGES.map(mounted)).toEqual([0, 0, 0, 0]);
    },
  );
});
