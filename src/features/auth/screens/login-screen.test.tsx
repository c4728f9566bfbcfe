/*
 * Exercises the sign-in page through its controls: form rules, reactions to the session, the
 * Google flow and the links. A typical test prepares a fake client's answers, renders the page,
 * fills and submits it, then reads the result from the posted bodies, the session, the snack bar
 * or the router mock. renderScreen hands back the client, session and Google fake that the page
 * uses, so a test can steer them before a press and inspect them after it. Answers have to be in
 * place before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { GoogleSignInError } from '@/core/platform/google-sign-in-api';
import { deviceGoogleSignIn as webGoogleSignIn } from '@/core/platform/google-sign-in.web';

import { LoginScreen } from './login-screen';
import { renderScreen } from '@/test-support/render';
import { FakeDio } from '@/test-support/fake-dio';
import { envelopeRefusal, serverRefusal, throwing } from '@/test-support/failures';

// The call is hoisted over the imports, so the mock is loaded inside the factory.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

const USER = { id: 'u1', email: 'ada@example.com', name: 'Ada' };
/**
 * One successful answer serves both the password and the Google endpoint.
 */
const SIGN_IN = { accessToken: 'a1', refreshToken: 'r1', user: USER };

beforeEach(() => {
  // Forgets router calls from earlier tests, which would otherwise satisfy the navigation checks
  // below.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs what is still waiting, such as the timer of an open snack bar, before the fake clock is
  // taken away.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Awaiting act lets validation and an immediate answer settle. When the request is held, it
 * returns with the sign-in still under way.
 */
async function pressSignIn() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

describe('sign-in validation', () => {
  // After the empty row, each case breaks a single rule, so the message shown can be tied to it.
  // The password of five characters sits just below the limit of six.
  it.each([
    ['both empty', '', '', ['Please enter your email', 'Please enter your password']],
    ['no domain', 'ada', 'secret1', ['Please enter a valid email']],
    ['a leading blank', ' ada@example.com', 'secret1', ['Please enter a valid email']],
    ['a one-letter top label', 'ada@example.c', 'secret1', ['Please enter a valid email']],
    ['a short password', 'ada@example.com', '12345', ['Password must be at least 6 characters']],
  ])('%s: shows the first failing rule and sends nothing', async (_n, email, password, shown) => {
    // No client is passed in, so the one made by renderScreen is used; it is needed just to show
    // that nothing was posted.
    const { dio: client } = renderScreen(<LoginScreen />);
    fill(email, password);
    await pressSignIn();
    for (const message of shown) expect(screen.getByText(message)).toBeTruthy();
    expect(client.posts('/auth/login')).toEqual([]);
  });

  it('accepts a six-character password and sends the e-mail and password as typed', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/login', SIGN_IN);
    const { auth } = renderScreen(<LoginScreen />, { dio: client });
    // The blanks count: " pa55 " has six characters as typed and four without them, so it would
    // fail the length rule if it were trimmed. The address tries a dot, a hyphen and a subdomain.
    fill('ada.l-ove@mail.example.org', ' pa55 ');
    await pressSignIn();
    expect(client.posts('/auth/login')).toEqual([
      { email: 'ada.l-ove@mail.example.org', password: ' pa55 ' },
    ]);
    // The session may change after the press has settled, so this waits for it instead of reading
    // it once.
    await waitFor(() => expect(auth.state.isAuthenticated).toBe(true));
  });

  it('the password keyboard action submits like the button', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/login', SIGN_IN);
    renderScreen(<LoginScreen />, { dio: client });
    fill('ada@example.com', 'secret1');
    // Fires the keyboard's own action on the password field, with no press on the button.
    await act(async () => fireEvent(screen.getByLabelText('Password'), 'submitEditing'));
    expect(client.posts('/auth/login')).toHaveLength(1);
  });
});

describe('reactions to the session', () => {
  it('shows a failed sign-in once in the red snack bar and clears it from the session', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on(
      'POST',
      '/auth/login',
      throwing(serverRefusal('Invalid email or password', 401)),
    );
    const { auth } = renderScreen(<LoginScreen />, { dio: client });
    fill('ada@example.com', 'wrong-password');
    await pressSignIn();

    expect(screen.getAllByText('Invalid email or password')).toHaveLength(1);
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
    // Once shown, the error is gone from the session, which is what keeps a later redraw from
    // showing it again.
    expect(auth.state.error).toBeNull();

    // Typing rebuilds the page; the message is not shown again.
    fireEvent.changeText(screen.getByLabelText('Password'), 'another-try');
    expect(screen.getAllByText('Invalid email or password')).toHaveLength(1);

    // Moves the fake clock by the four seconds after which the message must be gone; act applies
    // the state change that removes it.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });

  it('an unverified address leads to /verify-email with no message', async () => {
    // This refusal carries a code besides its text. The outcome is a change of page, with the
    // typed address kept in the session, and not a snack bar as for the wrong password above.
    const client = new FakeDio({ unanswered: 'offline' }).on(
      'POST',
      '/auth/login',
      throwing(envelopeRefusal('Please verify your email', 'EMAIL_NOT_VERIFIED')),
    );
    const { auth } = renderScreen(<LoginScreen />, { dio: client });
    fill('ada@example.com', 'secret1');
    await pressSignIn();
    expect(router.replace).toHaveBeenCalledWith('/verify-email');
    expect(auth.state.pendingVerificationEmail).toBe('ada@example.com');
    expect(screen.queryByTestId('SnackBar')).toBeNull();
  });

  it('disables the button and shows the spinner while signing in', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('POST', '/auth/login', SIGN_IN);
    // Holding the reply freezes the page in its loading state until release() is called.
    const release = client.hold('POST', '/auth/login');
    renderScreen(<LoginScreen />, { dio: client });
    fill('ada@example.com', 'secret1');
    await pressSignIn();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    expect(screen.getByTestId('BrandButtonSpinner')).toBeTruthy();
    // A second press while loading must add no request, so one post is still expected.
    await pressSignIn();
    expect(client.posts('/auth/login')).toHaveLength(1);
    await act(async () => release());
    // The button becomes usable again once the reply has been handled, which can take longer than
    // the act around release().
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled());
  });
});

describe('Google sign-in', () => {
  const pressGoogle = async () => {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' })),
    );
  };

  it("signs in with the account's identity token, using the server's client id", async () => {
    const client = new FakeDio({ unanswered: 'offline' })
      .on('GET', '/config', { google_client_id: ' server-client-id ' })
      .on('POST', '/auth/google', SIGN_IN);
    const { google, auth } = renderScreen(<LoginScreen />, { dio: client });
    google.succeedWith('id-token-1');
    await pressGoogle();
    await waitFor(() => expect(auth.state.isAuthenticated).toBe(true));
    expect(google.initializedWith).toEqual([
      { serverClientId: 'server-client-id', scopes: ['email'] },
    ]);
    expect(client.posts('/auth/google')).toEqual([{ idToken: 'id-token-1' }]);
  });

  it('a closed Google dialogue ends silently', async () => {
    const { google, dio: client } = renderScreen(<LoginScreen />);
    // Sets the outcome beforehand, since the press runs the whole flow.
    google.cancel();
    await pressGoogle();
    // Proves that the dialogue was really opened; without this, the two checks that nothing
    // happened would also pass if the button did nothing.
    expect(google.signInCalls).toBe(1);
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    expect(client.posts('/auth/google')).toEqual([]);
  });

  // The rows set the order of choice for the reason: the description if there is one, otherwise
  // the code, and for an ordinary Error its message.
  it.each([
    [
      'with its description',
      new GoogleSignInError('DEVELOPER_ERROR', 'Wrong client id'),
      'Wrong client id',
    ],
    [
      'with only its code',
      new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE'),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'any other failure',
      new Error('Google returned no identity token'),
      'Google returned no identity token',
    ],
  ])('reports a Google failure %s', async (_n, failure, reason) => {
    const { google } = renderScreen(<LoginScreen />);
    google.failWith(failure);
    await pressGoogle();
    expect(screen.getByText(`Google sign-in error: ${reason}`)).toBeTruthy();
  });

  it('an account without an identity token is a failure, not a sign-in', async () => {
    const { google, dio: client } = renderScreen(<LoginScreen />);
    // Google reports success here but gives no token, so the flow must stop before it posts to the
    // server.
    google.succeedWith(null);
    await pressGoogle();
    expect(
      screen.getByText('Google sign-in error: Google returned no identity token'),
    ).toBeTruthy();
    expect(client.posts('/auth/google')).toEqual([]);
  });

  it('the web build explains that Google sign-in is not available there', async () => {
    // Puts the real web implementation in place of the fake, so the text expected is the one a
    // browser user gets.
    renderScreen(<LoginScreen />, { google: webGoogleSignIn });
    await pressGoogle();
    expect(
      screen.getByText(
        'Google sign-in error: Google sign-in is only available in the Android app. ' +
          'Please sign in with your email and password.',
      ),
    ).toBeTruthy();
  });

  it('a server refusal of the Google token arrives through the session as a red snack bar', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on(
      'POST',
      '/auth/google',
      throwing(serverRefusal('Invalid Google token', 401)),
    );
    const { google } = renderScreen(<LoginScreen />, { dio: client });
    google.succeedWith('bad');
    await pressGoogle();
    // A string query matches the full text, so this also shows that a refusal from the server
    // comes without the "Google sign-in error:" prefix used for failures on Google's side.
    await waitFor(() => expect(screen.getAllByText('Invalid Google token')).toHaveLength(1));
  });
});

describe('links', () => {
  // The const assertion keeps "push" as a literal type, which TypeScript needs to accept
  // router[verb].
  it.each([
    ['Forgot Password?', 'push', '/forgot-password'],
    ['Sign Up', 'push', '/signup'],
    ['Developer settings', 'push', '/dev-settings'],
  ] as const)('%s opens %s %s', (name, verb, location) => {
    renderScreen(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(router[verb]).toHaveBeenCalledWith(location);
  });

  // The button's accessible name changes with the state, so each press has to look it up under its
  // new name.
  it('the eye button shows and hides the password', () => {
    renderScreen(<LoginScreen />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });
});
