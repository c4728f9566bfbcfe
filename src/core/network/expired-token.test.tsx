/**
 * @jest-environment node
 */
// A page whose values load side by side after the access token expired: every one of them
// meets a 401, one refresh serves them all, and the page shows everything it asked for.
import { renderRouter, screen } from 'expo-router/testing-library';

import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import * as config from '@/core/config';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { json, startLocalServer, type Handler } from '@/test-support/local-server';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

let server: LocalServer;
beforeEach(async () => {
  server = await startLocalServer();
  await config.setApiBaseUrl(server.baseUrl, new MemoryKeyValueStore());
});
afterEach(() => server.close());

/** Answers with `data` for the refreshed token, and 401 for the expired one. */
function guarded(data: unknown): Handler {
  return (req, res) =>
    req.headers.authorization === 'Bearer fresh-a'
      ? json(res, 200, { success: true, data })
      : json(res, 401, { success: false, error: 'Your session has expired.' });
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
  // The refresh answers once both first attempts have had their 401.
  server.on('POST', '/auth/refresh-token', (_req, res) => {
    const answer = () =>
      server.count('GET', '/contest/c1') + server.count('GET', '/contest/c1/leaderboard') >= 2
        ? json(res, 200, { success: true, data: { accessToken: 'fresh-a', refreshToken: 'r2' } })
        : setTimeout(answer, 10);
    answer();
  });
  const store = new MemoryKeyValueStore({ access_token: 'expired-a', refresh_token: 'r1' });
  const client = new DioClient(new SecureStorageService(store), { baseUrl: server.baseUrl });
  const { routes } = frameApp(fakeSession({ isInitialized: true, isAuthenticated: true }), {}, [
    [dioClientProvider, client],
  ]);
  renderRouter(routes, { initialUrl: '/contests/c1' });

  expect(await screen.findByText('Friday Trivia')).toBeTruthy();
  expect(await screen.findAllByTestId('LeaderboardRow')).toHaveLength(2);
  expect(screen.queryByText('Failed to load leaderboard')).toBeNull();
  expect(screen.queryByText('Failed to load contest')).toBeNull();
  expect(server.count('POST', '/auth/refresh-token')).toBe(1);
  expect(store.entries.get('access_token')).toBe('fresh-a');
});
