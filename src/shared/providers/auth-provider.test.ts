/**
 * @jest-environment node
 */
import { ProviderContainer } from '@/core/di/provider';
import { setLogSink } from '@/core/log';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { FakeLocalNotifications, FakePushMessaging } from '@/test-support/fakes/device-fakes';
import { localNotificationsProvider, pushMessagingProvider } from '@/core/platform/device-services';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { json, startLocalServer } from '@/test-support/local-server';
import { AuthNotifier, AuthState, type PushRegistrar } from './auth-provider';
import { readUserCoins, userStatsProvider } from './user-provider';
import { readAsync } from '@/core/di/async-provider';
import { QueryClient } from '@tanstack/react-query';
import { authProvider } from './auth-provider';
import { User } from '@/shared/models/user';

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/**
 * The two coin amounts differ, so their sum, 12 + 30 = 42, cannot be mistaken for either one in
 * the balance test.
 */
const USER = { id: 'u1', email: 'ada@example.com', name: 'Ada', coins: 12, depositCoins: 30 };
const SIGN_IN = { accessToken: 'a1', refreshToken: 'r1', user: USER };

let server: LocalServer;
// A new server for each test starts with no recorded requests, so `requests[0]` is the first call
// that test made.
beforeEach(async () => {
  server = await startLocalServer();
});
afterEach(() => server.close());

/**
 * Builds an `AuthNotifier` over the real client and token storage, with only the key-value store
 * and push registration replaced. `tokens` stands for what an earlier run left in storage. The
 * base address is read from `server` here, so call this before a test closes the server.
 */
function makeSession(tokens: Record<string, string> = {}, push?: Partial<PushRegistrar>) {
  const store = new MemoryKeyValueStore(tokens);
  const storage = new SecureStorageService(store);
  const client = new DioClient(storage, { baseUrl: server.baseUrl, timeoutMs: 2000 });
  const registered: string[] = [];
  // The stub notes the order of its calls. `push` is spread last, so a test can replace either
  // method with a failing one.
  const registrar: PushRegistrar = {
    initialize: async () => registered.push('initialize'),
    registerToken: async () => registered.push('registerToken'),
    ...push,
  };
  const auth = new AuthNotifier(client, storage, () => registrar);
  const states: AuthState[] = [];
  // Subscribing happens after construction, so `states` holds only later changes and not the
  // initial state.
  auth.store.subscribe((s) => states.push(s));
  return { auth, store, states, registered };
}

/**
 * Waits 10 ms so that work started but not awaited by sign-in, such as push registration, can
 * finish before it is checked.
 */
const flush = () => new Promise((r) => setTimeout(r, 10));

describe('copyWith', () => {
  it('keeps every field not named except error, which it clears', () => {
    const s = new AuthState({ isInitialized: true, error: 'Bad', pendingVerificationEmail: 'x' });
    // The change names no error, so the old "Bad" goes away, while the pending email survives
    // because it is kept unless named.
    const next = s.copyWith({ isLoading: true });
    expect(next).toMatchObject({ isInitialized: true, isLoading: true, error: null });
    expect(next.pendingVerificationEmail).toBe('x');
    expect(s.copyWith({ error: 'New' }).error).toBe('New');
  });
});

describe('password sign-in', () => {
  it('saves the tokens, signs in and registers push', async () => {
    server.on('POST', '/auth/login', (_r, res) => json(res, 200, { success: true, data: SIGN_IN }));
    const { auth, store, registered } = makeSession();
    await auth.login('ada@example.com', 'secret123');
    expect(auth.state).toMatchObject({
      isAuthenticated: true,
      isInitialized: true,
      isLoading: false,
    });
    expect(auth.state.user?.name).toBe('Ada');
    expect(store.entries.get('access_token')).toBe('a1');
    expect(JSON.parse(server.requests[0].body)).toEqual({
      email: 'ada@example.com',
      password: 'secret123',
    });
    // `login` resolves without waiting for registration, so the calls are checked only after a
    // pause.
    await flush();
    expect(registered).toEqual(['initialize', 'registerToken']);
  });

  // Each reply has status 200 but cannot make a session. The second row carries both tokens and
  // only its user is malformed, so the user must be parsed before anything is saved.
  it.each([
    ['without a refresh token', { accessToken: 'a1', user: USER }],
    ['with a malformed user', { accessToken: 'a1', refreshToken: 'r1', user: { id: 5 } }],
    ['that is a list', [SIGN_IN]],
    ['that is an HTML page', '<html>oops</html>'],
  ])('a reply %s fails with nothing saved', async (_name, payload) => {
    // A string payload is sent as a raw HTML page; the others are wrapped in the usual success
    // envelope.
    server.on('POST', '/auth/login', (_r, res) =>
      typeof payload === 'string'
        ? (res.writeHead(200, { 'Content-Type': 'text/html' }), res.end(payload))
        : json(res, 200, { success: true, data: payload }),
    );
    const { auth, store, registered } = makeSession();
    await auth.login('a@b.co', 'secret123');
    expect(auth.state).toMatchObject({
      error: 'Login failed. Please try again.',
      isAuthenticated: false,
    });
    expect(store.entries.size).toBe(0);
    // Without this pause the empty list would prove little, as a registration begun by mistake
    // might not have run yet.
    await flush();
    expect(registered).toEqual([]);
  });

  // The code counts only when the reply itself is 2xx with `success: false`. The email to verify
  // is the one typed in, since the reply does not contain it.
  it('EMAIL_NOT_VERIFIED inside a 2xx envelope starts verification without an error', async () => {
    server.on('POST', '/auth/login', (_r, res) =>
      json(res, 200, { success: false, error: 'Verify first', code: 'EMAIL_NOT_VERIFIED' }),
    );
    const { auth } = makeSession();
    await auth.login('new@example.com', 'secret123');
    expect(auth.state).toMatchObject({
      requiresVerification: true,
      pendingVerificationEmail: 'new@example.com',
      error: null,
      isLoading: false,
    });
  });

  it('the same code with a non-2xx status is an ordinary error', async () => {
    server.on('POST', '/auth/login', (_r, res) =>
      json(res, 403, { success: false, error: 'Verify first', code: 'EMAIL_NOT_VERIFIED' }),
    );
    const { auth, states } = makeSession();
    await auth.login('new@example.com', 'secret123');
    expect(auth.state).toMatchObject({ requiresVerification: false, error: 'Verify first' });
    // The next attempt's loading step removes the shown error.
    await auth.login('new@example.com', 'secret123');
    // Each attempt ends with a loading state followed by its outcome, so the second-to-last entry
    // is the loading step of the second attempt.
    expect(states[states.length - 2]).toMatchObject({ isLoading: true, error: null });
  });

  it('an unreachable server gives the transport message', async () => {
    const { auth } = makeSession();
    // The client already has the address, so the request meets a closed port. `afterEach` closes
    // the server again, so `close` has to tolerate a second call.
    await server.close();
    await auth.login('a@b.co', 'secret123');
    expect(auth.state.error).toBe('No internet connection');
  });
});

describe('sign-up', () => {
  // Only an explicit `requiresVerification: true` starts verification; a payload without the flag,
  // or no payload at all, counts as a finished sign-up.
  it.each([
    [
      'requiresVerification true',
      { requiresVerification: true },
      { requiresVerification: true, pendingVerificationEmail: 'n@e.co', signupSuccess: false },
    ],
    [
      'requiresVerification absent',
      { id: 'u9' },
      { requiresVerification: false, signupSuccess: true },
    ],
    ['a null payload', null, { signupSuccess: true }],
  ])('a payload with %s', async (_name, data, expected) => {
    server.on('POST', '/auth/signup', (_r, res) => json(res, 200, { success: true, data }));
    const { auth, store } = makeSession();
    await auth.signup('n@e.co', 'Nia', 'secret123', '');
    expect(auth.state).toMatchObject({ isLoading: false, error: null, ...expected });
    // Sign-up never signs the player in here: no token is stored in any of the three cases.
    expect(store.entries.size).toBe(0);
  });

  // An empty code is treated like a missing one, and the key is left out of the body instead of
  // being sent as an empty string.
  it.each([
    ['an empty code', '', { name: 'Nia', email: 'n@e.co', password: 'secret123' }],
    ['no code', undefined, { name: 'Nia', email: 'n@e.co', password: 'secret123' }],
    [
      'a code',
      'FRIEND1',
      { name: 'Nia', email: 'n@e.co', password: 'secret123', referralCode: 'FRIEND1' },
    ],
  ])('the body with %s', async (_name, code, body) => {
    server.on('POST', '/auth/signup', (_r, res) => json(res, 200, { success: true, data: {} }));
    const { auth } = makeSession();
    await auth.signup('n@e.co', 'Nia', 'secret123', code);
    expect(JSON.parse(server.requests[0].body)).toEqual(body);
  });

  it('a refusal shows the server message', async () => {
    server.on('POST', '/auth/signup', (_r, res) =>
      json(res, 409, { success: false, error: 'Email already registered' }),
    );
    const { auth } = makeSession();
    await auth.signup('n@e.co', 'Nia', 'secret123');
    expect(auth.state.error).toBe('Email already registered');
  });
});

describe('Google sign-in', () => {
  // The malformed reply has an access token but neither refresh token nor user, so it gives the
  // fixed Google message, while a refusal shows the server's own text.
  it.each([
    ['a good reply', 200, { success: true, data: SIGN_IN }, { isAuthenticated: true, error: null }],
    [
      'a refusal',
      401,
      { success: false, error: 'Invalid Google token' },
      { error: 'Invalid Google token' },
    ],
    [
      'a malformed reply',
      200,
      { success: true, data: { accessToken: 'a' } },
      { error: 'Google sign-in failed. Please try again.' },
    ],
  ])('%s', async (_name, status, body, expected) => {
    server.on('POST', '/auth/google', (_r, res) => json(res, status, body));
    const { auth } = makeSession();
    await auth.loginWithGoogle('id-token');
    expect(auth.state).toMatchObject({ isLoading: false, ...expected });
    expect(JSON.parse(server.requests[0].body)).toEqual({ idToken: 'id-token' });
  });
});

describe('session restore', () => {
  // Exactly one state change means that no loading state comes before the result when there is
  // nothing to restore.
  it('with no stored token: one change, no request', async () => {
    const { auth, states } = makeSession();
    await auth.checkAuthStatus();
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ isInitialized: true, isAuthenticated: false });
    expect(server.requests).toHaveLength(0);
  });

  it('with a valid token signs in', async () => {
    // Any other header gets a 401, so success proves that the stored token was sent.
    server.on('GET', '/user/me', (req, res) =>
      req.headers.authorization === 'Bearer a1'
        ? json(res, 200, { success: true, data: USER })
        : json(res, 401, {}),
    );
    const { auth, registered } = makeSession({ access_token: 'a1', refresh_token: 'r1' });
    await auth.checkAuthStatus();
    expect(auth.state).toMatchObject({ isAuthenticated: true, isInitialized: true });
    await flush();
    expect(registered).toEqual(['initialize', 'registerToken']);
  });

  // The three causes end alike, with the tokens gone and the session signed out but initialized.
  // That includes an unreachable server, not just a refused token.
  it.each([
    ['the server down', null],
    ['a malformed profile', { success: true, data: { id: 'u1' } }],
    ['a 401 the refresh cannot mend', 401],
  ])('with %s deletes the tokens and signs out', async (_name, reply) => {
    if (reply === 401) {
      server.on('GET', '/user/me', (_r, res) => json(res, 401, { error: 'expired' }));
      // Refusing the refresh as well makes the 401 final; otherwise the client could obtain new
      // tokens and retry.
      server.on('POST', '/auth/refresh-token', (_r, res) => json(res, 401, { error: 'reused' }));
    } else if (reply) {
      server.on('GET', '/user/me', (_r, res) => json(res, 200, reply));
    }
    const { auth, store } = makeSession({ access_token: 'a1', refresh_token: 'r1' });
    // Closed only after `makeSession`, which needs the server's address.
    if (reply === null) await server.close();
    await auth.checkAuthStatus();
    expect(auth.state).toMatchObject({ isInitialized: true, isAuthenticated: false, user: null });
    expect(store.entries.size).toBe(0);
  });
});

describe('profile', () => {
  it('a 401 on fetchProfile signs out and passes the failure on', async () => {
    server.on('POST', '/auth/login', (_r, res) => json(res, 200, { success: true, data: SIGN_IN }));
    server.on('GET', '/user/me', (_r, res) => json(res, 401, { error: 'gone' }));
    const { auth, store } = makeSession();
    await auth.login('a@b.co', 'secret123');
    // With no refresh token left the client cannot renew the session, so the 401 on the profile
    // request is final.
    await store.removeItem('refresh_token');
    // Checks only that the call rejects with some value; the effects on state and storage are
    // checked next.
    await expect(auth.fetchProfile()).rejects.toBeDefined();
    expect(auth.state.equals(AuthState.signedOut)).toBe(true);
    expect(store.entries.size).toBe(0);
  });

  it('refreshProfile replaces the user, ignores failures and makes no call when signed out', async () => {
    // Steers the profile handler: a negative number makes it answer 500, anything else is returned
    // as the user's coins.
    let coins = 50;
    server.on('POST', '/auth/login', (_r, res) => json(res, 200, { success: true, data: SIGN_IN }));
    server.on('GET', '/user/me', (_r, res) =>
      coins < 0 ? json(res, 500, {}) : json(res, 200, { success: true, data: { ...USER, coins } }),
    );
    // No user is signed in here, and the empty request list shows that the refresh stops before
    // reaching the network.
    const signedOut = makeSession();
    await signedOut.auth.refreshProfile();
    expect(server.requests).toHaveLength(0);

    const { auth } = makeSession();
    await auth.login('a@b.co', 'secret123');
    await auth.refreshProfile();
    expect(auth.state.user?.coins).toBe(50);
    coins = -1;
    const before = auth.state;
    await auth.refreshProfile();
    // `toBe` compares identity, so a failed refresh must leave the very same state object in
    // place, not an equal copy.
    expect(auth.state).toBe(before);
  });
});

describe('sign-out', () => {
  it('posts logout with the bearer token, then deletes the tokens', async () => {
    server.on('POST', '/auth/logout', (_r, res) => json(res, 200, { success: true, data: null }));
    const { auth, store } = makeSession({ access_token: 'a1', refresh_token: 'r1' });
    await auth.logout();
    // The header shows that the request was built while the tokens were still stored; deleting
    // them first would send the sign-out without its bearer token.
    expect(server.requests[0].headers.authorization).toBe('Bearer a1');
    expect(server.requests[0].body).toBe('');
    expect(store.entries.size).toBe(0);
    expect(auth.state.equals(AuthState.signedOut)).toBe(true);
  });

  // The local part of sign-out must not depend on the server: the failed request is swallowed, the
  // tokens go, and the state still counts as initialized.
  it('works with the server unreachable', async () => {
    const { auth, store } = makeSession({ access_token: 'a1', refresh_token: 'r1' });
    await server.close();
    await auth.logout();
    expect(store.entries.size).toBe(0);
    expect(auth.state.isInitialized).toBe(true);
  });
});

describe('push registration failures never reach the player', () => {
  it('logs a service that throws at once', async () => {
    const lines: string[] = [];
    // `setLogSink` returns the function that puts the earlier sink back.
    const restore = setLogSink((l) => lines.push(l));
    server.on('POST', '/auth/login', (_r, res) => json(res, 200, { success: true, data: SIGN_IN }));
    const { auth } = makeSession(
      {},
      {
        // Not async, so it throws during the call instead of returning a rejected promise. A
        // handler attached only to the promise would miss it and the error would reach `login`.
        initialize: () => {
          throw new Error('no firebase');
        },
      },
    );
    await auth.login('a@b.co', 'secret123');
    // Restored before the assertions, so a failing one does not leave later tests logging into
    // this array. It also means the line must have been logged by the time `login` resolves.
    restore();
    expect(auth.state.isAuthenticated).toBe(true);
    expect(lines).toEqual(['FCM registration after auth failed: Error: no firebase']);
  });
});

describe('derived values', () => {
  it('the coin balance is coins plus deposit coins, 0 when signed out', async () => {
    const container = new ProviderContainer();
    const auth = container.read(authProvider);
    expect(readUserCoins(container)).toBe(0);
    // The state is set directly, so this test needs no sign-in and sends nothing to a server.
    auth.store.setState(
      auth.state.copyWith({ user: User.fromJson(USER), isAuthenticated: true }),
      true,
    );
    // 12 coins plus 30 deposit coins make 42.
    expect(readUserCoins(container)).toBe(42);
  });
});

describe('verification flags', () => {
  it('clearVerification ends the flow and keeps the session fields', () => {
    const { auth } = makeSession();
    // Starts with each of these flags set, so the checks below can tell the fields that are
    // cleared from those that are kept.
    auth.store.setState(
      new AuthState({
        isInitialized: true,
        requiresVerification: true,
        pendingVerificationEmail: 'x',
        error: 'e',
        signupSuccess: true,
      }),
      true,
    );
    auth.clearVerification();
    expect(auth.state).toMatchObject({
      isInitialized: true,
      signupSuccess: true,
      requiresVerification: false,
      pendingVerificationEmail: null,
      error: null,
    });
    // The sign-up flag has its own reset, since ending verification leaves it set.
    auth.clearSignupSuccess();
    expect(auth.state.signupSuccess).toBe(false);
  });
});

describe('push token after sign-in, through the real push service', () => {
  it('posts the device token to /user/me/fcm-token', async () => {
    server.on('POST', '/auth/login', (_r, res) => json(res, 200, { success: true, data: SIGN_IN }));
    server.on('POST', '/user/me/fcm-token', (_r, res) =>
      json(res, 200, { success: true, data: null }),
    );
    const push = new FakePushMessaging();
    push.token = 'device-token-1';
    const store = new MemoryKeyValueStore();
    // No registrar stub is given here: the notifier comes from the container, and only the device
    // services, the store and the client are overridden. The path from sign-in to the posted token
    // is therefore the real one.
    const container = new ProviderContainer([
      [pushMessagingProvider, push],
      [localNotificationsProvider, new FakeLocalNotifications()],
      [secureKeyValueStoreProvider, store],
      [
        dioClientProvider,
        new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl }),
      ],
    ]);
    await container.read(authProvider).login('ada@example.com', 'secret123');
    // Polls up to 20 times, 10 ms apart, and stops at the first post, because `login` does not
    // wait for the registration.
    for (let i = 0; i < 20 && server.count('POST', '/user/me/fcm-token') === 0; i++) await flush();
    const posted = server.requests.find((r) => r.path.endsWith('/user/me/fcm-token'))!;
    // The post must carry the access token from this sign-in, so the tokens have to be saved
    // before registration begins.
    expect(posted.headers.authorization).toBe('Bearer a1');
    expect(JSON.parse(posted.body)).toMatchObject({ token: 'device-token-1' });
  });
});

describe('userStatsProvider', () => {
  it('is absent without a request while signed out, and read from /user/stats when signed in', async () => {
    server.on('GET', '/user/stats', (_r, res) =>
      json(res, 200, { success: true, data: { questionsAnswered: 12, ratio: 0.5 } }),
    );
    // Tokens are present from the start, so the missing request in the signed-out case is due to
    // the auth state passed in and not to an empty store.
    const store = new MemoryKeyValueStore({ access_token: 'a1', refresh_token: 'r1' });
    const container = new ProviderContainer([
      [
        dioClientProvider,
        new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl }),
      ],
    ]);
    const client = new QueryClient();
    // The auth state is the provider's argument; a signed-out one yields null without touching the
    // network.
    expect(await readAsync(client, container, userStatsProvider, AuthState.signedOut)).toBeNull();
    expect(server.requests).toHaveLength(0);
    const signedIn = new AuthState({
      isInitialized: true,
      isAuthenticated: true,
      user: User.fromJson(USER),
    });
    const stats = await readAsync(client, container, userStatsProvider, signedIn);
    // The reply has no `correctAnswers`, so the 0 comes from the default applied when the
    // statistics are read.
    expect(stats).toMatchObject({ questionsAnswered: 12, ratio: 0.5, correctAnswers: 0 });
  });
});
