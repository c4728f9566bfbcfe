/*
 * Drives the sign-in, sign-up and verification pages through a real router to check where an
 * unverified account lands and what remains in the navigation stack. Each test scripts the fake
 * client, opens the app at an address, fills in a form and then reads the path and the back
 * history. Routing follows from changes in the session, so the tests never set the verification
 * flag themselves.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { ProviderContainer } from '@/core/di/provider';
import { dioClientProvider, type DioClient } from '@/core/network/dio-client';
import { googleSignInProvider } from '@/core/platform/google-sign-in';
import { FakeGoogleSignIn } from '@/core/platform/google-sign-in-fake';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { frameApp } from '@/core/router/testing/frame-app';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { SecureStorageService, secureStorageProvider } from '@/core/storage/secure-storage';
import { authProvider, type PushRegistrar } from '@/shared/providers/auth-provider';
import { AuthState } from '@/shared/providers/auth-state';

import { LoginScreen } from '../login-screen';
import { SignupScreen } from '../signup-screen';
import { VerifyEmailScreen } from '../verify-email-screen';
import { envelopeRefusal, FakeDioClient, throwing } from './harness';

// Jest hoists this above the imports, so the screens load the fake animation; `requireActual`
// hands over the fake module itself.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/core/platform/vector-animation-fake'),
);

const noPush: PushRegistrar = {
  initialize: async () => undefined,
  registerToken: async () => undefined,
};

/** The real sign-in, sign-up and verification pages under the real router, signed out. */
function openAt(location: string, client: FakeDioClient) {
  const dio = client as unknown as DioClient;
  // The session is read from its own container and handed to the framed app. Both sides get the
  // same fake client, so session calls and page calls land in one record.
  const auth = new ProviderContainer([
    [dioClientProvider, dio],
    [secureStorageProvider, new SecureStorageService(new MemoryKeyValueStore())],
    [fcmServiceProvider, noPush],
  ]).read(authProvider);
  // The second argument replaces the whole state instead of merging it. Marking it initialized
  // lets the test begin from a settled, signed-out session without a restore step.
  auth.store.setState(new AuthState({ isInitialized: true }), true);
  const { routes } = frameApp(
    auth,
    { login: LoginScreen, signup: SignupScreen, 'verify-email': VerifyEmailScreen },
    [
      [dioClientProvider, dio],
      [googleSignInProvider, new FakeGoogleSignIn()],
    ],
  );
  return renderRouter(routes, { initialUrl: location });
}

/**
 * The refusal arrives as a thrown error carrying a code, unlike sign-up, where the need for
 * verification is part of a successful payload.
 */
const unverified = () =>
  new FakeDioClient().on(
    'POST',
    '/auth/login',
    throwing(envelopeRefusal('Please verify your email first', 'EMAIL_NOT_VERIFIED')),
  );

async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  // Both values pass the form's rules, the password having seven characters against a minimum of
  // six. The async `act` lets validation, the request and the navigation that follows settle
  // before the caller checks the path.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
}

describe('an account awaiting verification', () => {
  it('sign-in goes to /verify-email with nothing under it; back there and in again, twice', async () => {
    const client = unverified();
    const app = openAt('/login', client);
    // The session reaction navigates only when the verification flag turns from unset to set, so
    // the second round succeeds only if going back has cleared it.
    for (let round = 0; round < 2; round++) {
      await signIn();
      expect(app.getPathname()).toBe('/verify-email');
      expect(screen.getByText('ada@example.com')).toBeTruthy();
      expect(router.canGoBack()).toBe(false);
      // Hidden elements are included because a page lying under another in the stack is hidden,
      // and an ordinary query would miss it.
      expect(screen.queryByTestId('LoginScreen', { includeHiddenElements: true })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(app.getPathname()).toBe('/login');
    }
    // One request per round shows that the second arrival came from a new attempt, not from a
    // state left over.
    expect(client.posts('/auth/login')).toHaveLength(2);
  });

  it('sign-up goes to /verify-email, leaving neither sign-up nor sign-in under it', async () => {
    const client = new FakeDioClient().on('POST', '/auth/signup', { requiresVerification: true });
    const app = openAt('/login', client);
    // Starting at sign-in puts that page under sign-up, so the checks below cover the removal of
    // both.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(app.getPathname()).toBe('/signup');
    // The values satisfy the sign-up rules: five allowed characters for the name, where three are
    // needed, and eleven for the password, where eight are.
    fireEvent.changeText(screen.getByLabelText('Username'), 'ada_l');
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'long enough');
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' })));
    expect(app.getPathname()).toBe('/verify-email');
    expect(router.canGoBack()).toBe(false);
    // The confirmation belongs to accounts created without verification, so it must not appear on
    // this path.
    expect(screen.queryByText('Account Created!')).toBeNull();
  });
});
