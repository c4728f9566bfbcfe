/*
 * Runs the splash page on a fake clock and checks when it asks for the stored session, when it
 * leaves and where it goes. Most cases mount it through `openSplash` on a stack without a guard,
 * with stub pages for the two targets; the last one puts it under the app's own guard. The fake
 * animation player's length and load delay decide which of the page's two timers fires first. Time
 * moves through `advance`, which also lets pending promises settle.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fakeVectorAnimation } from '@/test-support/fakes/vector-animation-fake';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { TestAppScope, testApp } from '@/test-support/render';
import { authProvider } from '@/shared/providers/auth-provider';

import { SplashScreen } from './splash-screen';

// The page's player and the imported `fakeVectorAnimation` come from the same fake module, so
// values set in a test steer the animation on the page.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/** The splash alone on a plain stack, so that every move is its own. */
function openSplash(restoresTo = { isAuthenticated: false }) {
  // `restoresTo` is the state the session ends in once it has been checked; the default leaves the
  // user signed out.
  const auth = fakeSession({}, restoresTo);
  const scope = testApp({ extra: [[authProvider, auth]] });
  const app = renderRouter(
    {
      _layout: () => (
        <TestAppScope app={scope}>
          <Stack screenOptions={{ headerShown: false }} />
        </TestAppScope>
      ),
      splash: SplashScreen,
      home: () => <Text>HomeStub</Text>,
      login: () => <Text>LoginStub</Text>,
    },
    { initialUrl: '/splash' },
  );
  return { ...app, auth };
}

/**
 * Promises settle after the clock has moved, not during it. The page arms its fade timer after
 * awaiting the session check, so 2000 ms and 500 ms must be separate steps: a single jump of 2500
 * would arm the fade at its end and leave the page in place.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The fake's settings are module state and would otherwise carry over from one test to the next.
  fakeVectorAnimation.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the brand: title, tagline and the animation box', () => {
    openSplash();
    expect(screen.getByText('✦ QUORVA WORLD')).toBeTruthy();
    expect(screen.getByText('Play. Earn. Win.')).toBeTruthy();
    expect(screen.getByTestId('SplashAnimation')).toBeTruthy();
  });

  // The earlier timer wins: 3000 ms loses to the 2000 ms minimum, while a 1000 ms animation loaded
  // at 300 ms ends at 1300. With no length there is no second timer.
  it.each([
    // [animation length, when the asset loads, when the session check starts]
    ['longer than 2 s: the check starts at 2 s', 3000, 0, 2000],
    ['of 1 s: the check starts one second after the asset loaded', 1000, 300, 1300],
    ['that cannot be read: only the 2-second timer counts', null, 0, 2000],
  ])('animation %s', async (_label, durationMs, loadDelayMs, checkAt) => {
    fakeVectorAnimation.durationMs = durationMs;
    fakeVectorAnimation.loadDelayMs = loadDelayMs;
    const app = openSplash();
    // Stopping one millisecond short and then adding it pins the exact moment, ruling out an early
    // check as well as a late one.
    await advance(checkAt - 1);
    expect(app.auth.checkAuthStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(app.auth.checkAuthStatus).toHaveBeenCalledTimes(1);
  });

  it('fades for 500 ms after the check, then goes to /login when no session was restored', async () => {
    // Five seconds puts the end of the animation far behind the fade, so the 2-second minimum
    // alone starts the flow.
    fakeVectorAnimation.durationMs = 5000;
    const app = openSplash();
    await advance(2000);
    await advance(499);
    expect(app.getPathname()).toBe('/splash');
    await advance(1);
    expect(app.getPathname()).toBe('/login');
    expect(screen.getByText('LoginStub')).toBeTruthy();
  });

  it('goes to /home when the stored session was restored', async () => {
    const app = openSplash({ isAuthenticated: true });
    await advance(2000);
    await advance(500);
    expect(app.getPathname()).toBe('/home');
  });

  it('with both timers firing, checks the session once and navigates once', async () => {
    // Both timers are due around the same moment. The further three seconds leave ample room for a
    // second fade and move, if one had been started.
    fakeVectorAnimation.durationMs = 2000;
    const app = openSplash();
    await advance(2000);
    await advance(3000);
    expect(app.auth.checkAuthStatus).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/login');
    // One route in the inner stack means the splash was replaced, not covered.
    expect(app.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('does nothing once it has been left before its timers fire', async () => {
    const app = openSplash();
    await advance(500);
    app.unmount();
    await advance(5000);
    expect(app.auth.checkAuthStatus).not.toHaveBeenCalled();
  });
});

describe('SplashScreen under the guard', () => {
  it('stays until the session is initialised, then the guard hands over once', async () => {
    fakeVectorAnimation.durationMs = 5000;
    const auth = fakeSession({}, { isAuthenticated: true });
    const app = renderRouter(frameApp(auth).routes, { initialUrl: '/' });
    await advance(1999);
    expect(app.getPathname()).toBe('/splash');
    await advance(1);
    // /home is reached at once, without the 500 ms fade, so this move is the guard's and not the
    // splash's own. The extra second then passes the point where the fade would have ended, to
    // show that no second move follows.
    expect(app.getPathname()).toBe('/home');
    await advance(1000);
    expect(auth.checkAuthStatus).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/home');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });
});
