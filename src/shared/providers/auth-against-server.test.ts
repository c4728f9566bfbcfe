/**
 * @jest-environment node
 */
// The session holder against the real development server on 127.0.0.1 with a fresh database.
import { startDevServer, type DevServer } from '@/test-support/dev-server';
import { ProviderContainer } from '@/core/di/provider';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { FakeLocalNotifications, FakePushMessaging } from '@/test-support/fakes/device-fakes';
import { localNotificationsProvider, pushMessagingProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { authProvider } from './auth-provider';
import { userStatsProvider } from './user-provider';
import { readAsync } from '@/core/di/async-provider';
import { QueryClient } from '@tanstack/react-query';
import { create } from 'axios';

/**
 * One server and database serve both tests, so the sign-up test puts the current time in its email
 * address to avoid a clash.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});

// If the server failed to start, `server` is still undefined; `?.` keeps the clean-up from adding
// a second error.
afterAll(() => server?.stop());

/** A client process: its own secure store, push fake and HTTP client. */
function device(store = new MemoryKeyValueStore()) {
  const push = new FakePushMessaging();
  push.token = `device-${Math.random().toString(36).slice(2)}`;
  // The same store backs the secure-store provider and the client's token storage, so tokens saved
  // at sign-in are the ones later requests send.
  const container = new ProviderContainer([
    [secureKeyValueStoreProvider, store],
    [pushMessagingProvider, push],
    [localNotificationsProvider, new FakeLocalNotifications()],
    [
      dioClientProvider,
      new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl }),
    ],
  ]);
  return { container, auth: container.read(authProvider), store, push };
}

/**
 * Takes only the path and query from the mailed link and opens them on this server's origin, so
 * the host written in the mail does not matter.
 */
async function verifyByMail(email: string) {
  const mail = await server.mail(email, 'VERIFY_EMAIL');
  const link = new URL(mail.link!);
  // Opening the mailed link, as the player's browser would.
  const res = await create().get(`${server.origin}${link.pathname}${link.search}`);
  expect(res.status).toBe(200);
}

it('signs up, is held at verification, verifies, signs in, restores, and signs out', async () => {
  const email = `ada.${Date.now()}@example.com`;
  const first = device();

  await first.auth.signup(email, 'Ada', 'correct horse', '');
  expect(first.auth.state).toMatchObject({
    requiresVerification: true,
    pendingVerificationEmail: email,
  });
  // Drops the flags set by sign-up, so that the next check proves the sign-in attempt raised them
  // itself.
  first.auth.clearVerification();

  // The password is right but the address is still unverified, which leads to the verification
  // step and not to an error.
  await first.auth.login(email, 'correct horse');
  expect(first.auth.state).toMatchObject({
    requiresVerification: true,
    error: null,
    isAuthenticated: false,
  });

  await verifyByMail(email);
  // Tried after verification, so the error can only come from the password; the correct sign-in
  // that follows must also clear it.
  await first.auth.login(email, 'wrong password');
  expect(first.auth.state.error).toBeTruthy();
  await first.auth.login(email, 'correct horse');
  expect(first.auth.state).toMatchObject({ isAuthenticated: true, error: null });
  expect(first.auth.state.user?.email).toBe(email);

  // The push token reaches the server after sign-in: the next profile fetch carries it.
  let fetched: string | null = null;
  // Sign-in does not wait for push registration, so the profile is fetched up to 50 times, 20 ms
  // apart, until the token shows up.
  for (let i = 0; i < 50 && fetched !== first.push.token; i++) {
    await new Promise((r) => setTimeout(r, 20));
    await first.auth.refreshProfile();
    fetched = first.auth.state.user?.fcmToken ?? null;
  }
  expect(fetched).toBe(first.push.token);

  // Statistics come for a signed-in player.
  const stats = await readAsync(
    new QueryClient(),
    first.container,
    userStatsProvider,
    first.auth.state,
  );
  expect(stats).toMatchObject({ questionsAnswered: 0 });

  // A restart restores the session from the stored tokens.
  const restarted = device(first.store);
  // The new device shares only the store with the first one; its container starts empty, so the
  // session has to come from the tokens.
  await restarted.auth.checkAuthStatus();
  expect(restarted.auth.state).toMatchObject({ isAuthenticated: true, isInitialized: true });

  // Sign-out revokes: a later restore with the old tokens signs out and deletes them.
  const oldTokens = new Map(first.store.entries);
  await restarted.auth.logout();
  expect(first.store.entries.size).toBe(0);
  // This device still holds the tokens locally, so only the server's refusal can end its session.
  const stale = device(new MemoryKeyValueStore(Object.fromEntries(oldTokens)));
  await stale.auth.checkAuthStatus();
  expect(stale.auth.state).toMatchObject({ isAuthenticated: false, isInitialized: true });
  expect(stale.store.entries.size).toBe(0);
});

it('a wrong password shows the server message', async () => {
  const { auth } = device();
  await auth.login('nobody@example.com', 'whatever123');
  expect(auth.state.error).toBe('Invalid email or password.');
});
