/*
 * Checks the verification page by itself: the address it names, the two ways back to sign-in and
 * the cool-down on resending. `renderAwaiting` renders the page and then puts the session into the
 * waiting state; `pressResend` and `tick` move the cool-down along on a fake clock. The countdown
 * is read from the button's accessible name, and the posts recorded by the fake client show
 * whether a press got through. The router is mocked, so a move appears as a recorded call and not
 * as a new page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { AuthState } from '@/shared/providers/auth-state';

import { VerifyEmailScreen } from './verify-email-screen';
import { renderScreen } from '@/test-support/render';
import { FakeDio } from '@/test-support/fake-dio';
import { serverRefusal, throwing } from '@/test-support/failures';

jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// The snack bar's timer can still be pending when a test ends, so it is run inside `act` before
// the real clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const SENT = 'Verification email sent. Please check your inbox.';

/**
 * The default client is created anew per call, so posts from one test do not count in another.
 */
function renderAwaiting(email: string | null, client = new FakeDio({ unanswered: 'offline' })) {
  client.on('POST', '/auth/resend-verification', {});
  const testApp = renderScreen(<VerifyEmailScreen />, { dio: client });
  // The state is set after rendering, inside `act`, so the mounted page picks up the change before
  // the test reads it. A null address also means that no verification is required.
  act(() =>
    testApp.auth.store.setState(
      new AuthState({
        isInitialized: true,
        requiresVerification: email !== null,
        pendingVerificationEmail: email,
      }),
      true,
    ),
  );
  return testApp;
}

/**
 * The button's name changes during the cool-down, from 'Resend Email' to 'Resend in 30s' and so
 * on. Matching the first word finds it in both phases.
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend/ });

/**
 * The awaited `act` lets the resend request settle, so the confirmation and the started countdown
 * are visible afterwards.
 */
async function pressResend() {
  await act(async () => fireEvent.press(resendButton()));
}

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the verification page', () => {
  it('names the pending address', () => {
    renderAwaiting('ada@example.com');
    expect(screen.getByText(/We sent a verification link to/)).toHaveTextContent(
      'We sent a verification link to\nada@example.com.\n\nOpen it to activate your account, then come back and sign in.',
    );
  });

  // The page stays usable without an address: the text falls back to general wording, and the
  // request carries an empty string instead of null.
  it('without a pending address it says "your email" and a resend posts an empty e-mail', async () => {
    const { dio: client } = renderAwaiting(null);
    expect(screen.getByText(/We sent a verification link to/)).toHaveTextContent(/your email\./);
    await pressResend();
    expect(client.posts('/auth/resend-verification')).toEqual([{ email: '' }]);
  });

  it.each([
    ['"I\'ve verified — Sign In"', "I've verified — Sign In"],
    ['the back arrow', 'Back'],
  ])('%s ends the verification flow and goes to /login', (_n, name) => {
    // Both exits must clear the flag as well as the address, so the session no longer counts as
    // waiting once the user is back at sign-in.
    const { auth } = renderAwaiting('ada@example.com');
    fireEvent.press(screen.getByRole('button', { name }));
    expect(auth.state.requiresVerification).toBe(false);
    expect(auth.state.pendingVerificationEmail).toBeNull();
    // That nothing stays underneath is shown through the real router (verification-flow).
    expect(router.replace).toHaveBeenCalledWith('/login');
  });
});

describe('the resend cool-down', () => {
  it('counts down from 30 s once a second, blocking resends, then allows the next one', async () => {
    const { dio: client } = renderAwaiting('ada@example.com');
    expect(resendButton()).toHaveAccessibleName('Resend Email');

    await pressResend();
    expect(client.posts('/auth/resend-verification')).toEqual([{ email: 'ada@example.com' }]);
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#22C55E' });
    expect(resendButton()).toHaveAccessibleName('Resend in 30s');
    expect(resendButton()).toBeDisabled();

    // The ticks add up to the full 30 seconds: one brings the label to 29, another 28 bring it to
    // 1, and the last restores the plain name.
    tick(1);
    expect(resendButton()).toHaveAccessibleName('Resend in 29s');
    // This press lands on the disabled button, and the post count stays at one.
    await pressResend();
    expect(client.posts('/auth/resend-verification')).toHaveLength(1);

    tick(28);
    expect(resendButton()).toHaveAccessibleName('Resend in 1s');
    tick(1);
    expect(resendButton()).toHaveAccessibleName('Resend Email');
    expect(resendButton()).toBeEnabled();
    // By now the snack bar's four seconds are long over too, so zero means that the countdown has
    // removed its own timer at the end.
    expect(jest.getTimerCount()).toBe(0);

    // A second resend arms the full cool-down again.
    await pressResend();
    expect(client.posts('/auth/resend-verification')).toHaveLength(2);
    expect(resendButton()).toHaveAccessibleName('Resend in 30s');
  });

  // The user gets the same confirmation whether or not the server accepted the request, and a
  // refused attempt starts the cool-down as well.
  it('confirms the resend even when the server refuses it', async () => {
    const client = new FakeDio({ unanswered: 'offline' });
    renderAwaiting('ada@example.com', client);
    // Set after `renderAwaiting`, because that helper registers a plain success for the same path.
    client.on(
      'POST',
      '/auth/resend-verification',
      throwing(serverRefusal('Too many requests', 429)),
    );
    await pressResend();
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.queryByText('Too many requests')).toBeNull();
    expect(resendButton()).toHaveAccessibleName('Resend in 30s');
  });

  // The page is closed with the countdown just started. After the four seconds below it would have
  // 26 left, so a tick that outlived the page would show up in the timer count.
  it('stops its timer when the page closes', async () => {
    const { unmount } = renderAwaiting('ada@example.com');
    await pressResend();
    unmount();
    // The confirmation stays its four seconds (it is the app's, not the page's); a live
    // one-second tick would still be running after them.
    act(() => jest.advanceTimersByTime(4000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
