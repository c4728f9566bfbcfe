/**
 * @jest-environment node
 */
// A page whose values load side by side after the access token expired: every one of them
// meets a 401, one refresh serves them all, and the page shows everything it asked for.
import { renderRouter, screen } from 'expo-router/testing-library';

import { ProviderContainer } from '@/core/di/provider';
import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { secureKeyValueStoreProvider } from '@/core/platform/stores';
import * as config from '@/core/config';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { authProvider } from '@/shared/providers/auth-provider';
import { AuthState } from '@/shared/providers/auth-state';
import { testUser } from '@/test-support/users';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { json, startLocalServer, type Handler } from '@/test-support/local-server';

// Jest lifts this call above the imports, so whatever they load already gets the fake. The factory
// may not use variables from the module around it, hence requireActual inside.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

let server: LocalServer;
// The address is known only once the server listens, so the order matters. Refreshes go to the
// configured base URL and not to the client's own, so both have to point at this server.
beforeEach(async () => {
  server = await startLocalServer();
  await config.setApiBaseUrl(server.baseUrl, new MemoryKeyValueStore());
});
afterEach(() => server.close());

/** Answers with `data` for the refreshed token, and 401 for the expired one. */
function guarded(data: unknown): Handler {
  // Only the exact header of the refreshed token passes; `expired-a` or a missing header gets the
  // 401.
  return (req, res) =>
    req.headers.authorization === 'Bearer fresh-a'
      ? json(res, 200, { success: true, data })
      : json(res, 401, { success: false, error: 'Your session has expired.' });
}

/** The refresh endpoint, answering `reply` once `first` requests have had their 401. */
function refreshAfter(first: number, status: number, reply: unknown) {
  // Counted anew at each call from what the server has received, leaving out the refresh itself.
  const attempts = () => server.requests.filter((r) => !r.path.endsWith('/refresh-token')).length;
  server.on('POST', '/auth/refresh-token', (_req, res) => {
    // Looks again every 10 ms while too few requests are in. With `first` at 2, a page that asked
    // for its second value only after the first had loaded would never get its refresh answered,
    // and the test would time out.
    const answer = () =>
      attempts() >= first ? json(res, status, reply) : void setTimeout(answer, 10);
    answer();
  });
}

it('a contest opened after the token expired shows its detail and its leaderboard', async () => {
  server.on('GET', '/contest/c1', guarded({ id: 'c1', title: 'Friday Trivia', status: 'LIVE' }));
  server.on(
    'GET',
    '/contest/c1/leaderboard',
    guarded([
      { rank: 1, name: 'Ada', score: 90 },
      { rank: 2, name: 'Bola', score: 80 },
    ]),
  );
  // Two requests are awaited, the detail and the leaderboard, so both are under way with
  // `expired-a` before the new token exists.
  refreshAfter(2, 200, { success: true, data: { accessToken: 'fresh-a', refreshToken: 'r2' } });
  const store = new MemoryKeyValueStore({ access_token: 'expired-a', refresh_token: 'r1' });
  const client = new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl });
  // Only the session is faked. The client is a real one over the local server, so its token
  // handling is what the page depends on.
  const { routes } = frameApp(fakeSession({ isInitialized: true, isAuthenticated: true }), {}, [
    [dioClientProvider, client],
  ]);
  renderRouter(routes, { initialUrl: '/contests/c1' });

  // The find queries wait for the repeated requests. The absence checks below mean something only
  // after them, since no error text is there while the page still loads.
  expect(await screen.findByText('Friday Trivia')).toBeTruthy();
  expect(await screen.findAllByTestId('LeaderboardRow')).toHaveLength(2);
  expect(screen.queryByText('Failed to load leaderboard')).toBeNull();
  expect(screen.queryByText('Failed to load contest')).toBeNull();
  expect(server.count('POST', '/auth/refresh-token')).toBe(1);
  expect(store.entries.get('access_token')).toBe('fresh-a');
});

it('a refused refresh still signs the player out, also when the profile waited for it', async () => {
  server.on('GET', '/contest/c1', guarded({ id: 'c1' }));
  server.on('GET', '/user/me', guarded({ id: 'u1', email: 'ada@example.com', name: 'Ada' }));
  refreshAfter(2, 401, { success: false, error: 'Your session has ended.' });
  const store = new MemoryKeyValueStore({ access_token: 'expired-a', refresh_token: 'r1' });
  const client = new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl });
  // The session and the client share one store, so the last check sees what both of them did to
  // the tokens.
  const container = new ProviderContainer([
    [secureKeyValueStoreProvider, store],
    [dioClientProvider, client],
  ]);
  const auth = container.read(authProvider);
  // Signed in without a login request, so that a false `isAuthenticated` at the end is a real
  // change.
  auth.store.setState(
    new AuthState({ user: testUser(), isAuthenticated: true, isInitialized: true }),
    true,
  );

  // Both calls start before either is awaited, which the held refresh needs to reach its count of
  // 2. Promise.all would stop at the first rejection and hide how the other ended.
  const [contest, profile] = await Promise.allSettled([
    client.get('/contest/c1'),
    auth.fetchProfile(),
  ]);
  expect([contest.status, profile.status]).toEqual(['rejected', 'rejected']);
  expect(server.count('POST', '/auth/refresh-token')).toBe(1);
  expect(auth.state.isAuthenticated).toBe(false);
  // With the client alone a refused refresh leaves the old tokens stored, so the empty store shows
  // that the sign-out went through.
  expect(store.entries.size).toBe(0);
});
