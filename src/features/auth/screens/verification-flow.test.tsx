/*
 * Follows an unverified account across the sign-in, sign-up and verification pages, using the
 * router itself so that the history left behind can be inspected. `openAt` builds a signed-out
 * session over a fake HTTP client and mounts the three screens inside the app's frame. The
 * server's answer to the login or sign-up request sends the user to /verify-email, and the tests
 * then look at the path, at what lies underneath and at what the session carries back to the
 * sign-in form.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { dioClientProvider } from '@/core/network/dio-client';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import { authProvider } from '@/shared/providers/auth-provider';
import { AuthState } from '@/shared/providers/auth-state';
import { envelopeRefusal } from '@/test-support/failures';
import { FakeDio } from '@/test-support/fake-dio';
import { frameApp } from '@/test-support/frame-app';
import { testApp } from '@/test-support/render';

import { LoginScreen } from './login-screen';
import { SignupScreen } from './signup-screen';
import { VerifyEmailScreen } from './verify-email-screen';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/** The real sign-in, sign-up and verification pages under the real router, signed out. */
function openAt(location: string, dio: FakeDio) {
  const app = testApp({ dio });
  const auth = app.container.read(authProvider);
  // The session is marked initialised before anything renders; otherwise the guard would hold the
  // app on the splash page and the wanted location would not open.
  auth.store.setState(new AuthState({ isInitialized: true }), true);
  // The frame gets the screens under test for these three routes, plus the same HTTP and Google
  // fakes the session was built with, so requests from the pages and from the session reach one
  // client.
  const { routes } = frameApp(
    auth,
    { login: LoginScreen, signup: SignupScreen, 'verify-email': VerifyEmailScreen },
    [
      [dioClientProvider, dio.asClient()],
      [googleSignInProvider, app.google],
    ],
  );
  return renderRouter(routes, { initialUrl: location });
}

/**
 * A function and not a constant, so a test gets a client with its own request log.
 */
const unverified = () =>
  new FakeDio().on(
    'POST',
    '/auth/login',
    envelopeRefusal('Please verify your email first', 'EMAIL_NOT_VERIFIED'),
  );

/**
 * Both fields are typed on each call, because the password comes back empty after a visit to the
 * verification page.
 */
async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

describe('an account awaiting verification', () => {
  it('sign-in goes to /verify-email with nothing under it; back there and in again, twice', async () => {
    const client = unverified();
    const app = openAt('/login', client);
    // The second round starts from the sign-in page that the Back button produced, so it fails if
    // the first round left the session or the history in a state that blocks another attempt.
    for (let round = 0; round < 2; round++) {
      await signIn();
      expect(app.getPathname()).toBe('/verify-email');
      expect(screen.getByText('ada@example.com')).toBeTruthy();
      // Nothing to go back to means sign-in was replaced by the verification page, not covered by
      // it.
      expect(router.canGoBack()).toBe(false);
      // A page lower in the stack counts as hidden, and queries skip hidden elements by default.
      // Without the option this would find nothing even if the sign-in page were still mounted.
      expect(screen.queryByTestId('LoginScreen', { includeHiddenElements: true })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(app.getPathname()).toBe('/login');
    }
    expect(client.count('POST', '/auth/login')).toBe(2);
  });

  it('sign-up goes to /verify-email, leaving neither sign-up nor sign-in under it', async () => {
    const client = new FakeDio().on('POST', '/auth/signup', { requiresVerification: true });
    // Starting at /login puts two pages in the history once sign-up is opened. Replacing just the
    // top one would leave sign-in underneath, and `canGoBack` below would be true.
    const app = openAt('/login', client);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(app.getPathname()).toBe('/signup');
    fireEvent.changeText(screen.getByLabelText('Username'), 'ada_l');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    // Eleven characters, blank included, which clears the minimum of eight.
    fireEvent.changeText(screen.getByLabelText('Password'), 'long enough');
    // Without the tick the page would stop at the agreement check and send no request.
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' })));
    expect(app.getPathname()).toBe('/verify-email');
    expect(router.canGoBack()).toBe(false);
    expect(screen.queryByText('Account Created!')).toBeNull();
  });

  it('says why sign-in led there, and leads back to sign-in with the address filled in', async () => {
    const app = openAt('/login', unverified());
    await signIn();
    // The reason shown is the server's own message, carried over from the refused sign-in.
    expect(screen.getByTestId('VerificationReason')).toHaveTextContent(
      'Please verify your email first',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "I've verified — Sign In" })),
    );
    expect(app.getPathname()).toBe('/login');
    // The address survives the round trip through the session state; the password does not, and
    // has to be typed again.
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });

  it('after sign-up: no reason, and back leads to sign-in with the new address', async () => {
    const client = new FakeDio().on('POST', '/auth/signup', { requiresVerification: true });
    // Opened directly on /signup, so there is no sign-in page in the history and Back has to bring
    // up a new one.
    const app = openAt('/signup', client);
    fireEvent.changeText(screen.getByLabelText('Username'), 'ada_l');
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'long enough');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' })));
    expect(app.getPathname()).toBe('/verify-email');
    // No refused sign-in came before, so there is no reason to show.
    expect(screen.queryByTestId('VerificationReason')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(app.getPathname()).toBe('/login');
    // This address was typed on the sign-up page, so it can have reached the sign-in form through
    // the session alone.
    expect(screen.getByLabelText('Email').props.value).toBe('new@example.com');
  });
});
